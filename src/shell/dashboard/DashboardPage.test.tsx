import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppConfigProvider } from '#/definition/configContext';
import type { AppConfig } from '#/definition/appConfig';
import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import { ItemPlacement } from '#/definition/dashboardScreen';
import { dashboardScreenEntry } from '#/definition/screenEntries';
import { buildAppConfig } from '#/app/buildAppConfig';
import * as generated from '#/app/generated/generatedDefinition';
import { assetFor } from '#/app/generated/assetMap';
import { setFrameScheduler, setRatePromptHook } from '#/ui/afterFrame';
import { dashboardDefinition } from '#/definition/testing/screens';
import { PageThemeProvider } from '#/ui/pageTheme';
import { PageScaffold } from '#/shell/frame/PageScaffold';
import {
  SearchBarScope,
  SearchResultsScope,
  useSearchResultsController,
} from '#/shell/search/searchScope';
import type { SearchResultsController } from '#/shell/search/searchResultsController';
import { DashboardBody, DashboardPage } from './DashboardPage';
import { TileSpan, spacerItem } from '#/definition/dashboardItems';

jest.mock('#/shell/navigation/useOpenScreen', () => ({ useOpenScreen: () => jest.fn() }));

const config = buildAppConfig();

function inApp(children: ReactNode, appConfig: AppConfig = config) {
  return (
    <AppConfigProvider config={appConfig} resolveAsset={assetFor}>
      {children}
    </AppConfigProvider>
  );
}

// Animations run on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  setFrameScheduler(undefined);
  setRatePromptHook(undefined);
});

describe('DashboardPage', () => {
  it('dashboard 1 is a plain grid without an app bar', () => {
    render(inApp(<DashboardPage definition={generated.dashboard1Definition()} />));
    expect(screen.queryByTestId('dashboard-app-bar')).toBeNull();
    expect(screen.getByTestId('dashboard-grid-scroll')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dashboard button' })).toBeTruthy();
  });

  it('dashboard 2 shows its app bar over the scrolling grid of its five items', () => {
    render(inApp(<DashboardPage definition={generated.dashboard2Definition()} />));
    expect(within(screen.getByTestId('dashboard-app-bar')).getByText('Brisvale')).toBeTruthy();
    expect(screen.getByTestId('dashboard-scroll')).toBeTruthy();
    for (const name of ['Brisvale', 'Rating Us', 'Discover Our Store']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(screen.getAllByTestId(/^tile:/)).toHaveLength(5);
  });

  it('asks the rating prompt after every frame in which it was built', () => {
    const frames: (() => void)[] = [];
    setFrameScheduler((callback) => frames.push(callback));
    const asked: unknown[] = [];
    setRatePromptHook((context) => asked.push(context.definition));
    const definition = generated.dashboard1Definition();
    const { rerender } = render(inApp(<DashboardPage definition={definition} />));
    rerender(inApp(<DashboardPage definition={definition} />));
    expect(asked).toEqual([]);
    frames.forEach((run) => run());
    expect(asked).toEqual([definition, definition]);
  });

  it('resolves its placements once: two pages share the same item objects', () => {
    const spacer = spacerItem(TileSpan.create({ columnCount: 2, rowCount: 1 }));
    const definition = dashboardDefinition({
      route: '/d',
      items: [ItemPlacement.create({ ownerRoute: '/d', itemKey: 'spacer' })],
    });
    const entry = dashboardScreenEntry(definition, [['spacer', spacer]]);
    const itemForKey = jest.fn(entry.itemForKey);
    const appConfig = { ...config, screens: [{ ...entry, itemForKey }] } as AppConfig;

    render(inApp(<DashboardPage definition={definition} />, appConfig));
    render(inApp(<DashboardPage definition={definition} />, appConfig));
    expect(itemForKey).toHaveBeenCalledTimes(1);
    expect(definition.resolvedItems.get()).toEqual([spacer]);
  });

  it('fails its first build with a state error for a placement of an unknown screen', () => {
    const definition = dashboardDefinition({
      items: [ItemPlacement.create({ ownerRoute: '/nowhere', itemKey: 'x' })],
    });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(inApp(<DashboardPage definition={definition} />))).toThrow(
      expect.objectContaining({ name: 'StateError' }),
    );
  });
});

describe('DashboardBody with the search layout', () => {
  function showBody(definition: DashboardScreenDefinition) {
    const found: { controller?: SearchResultsController } = {};
    function Peek() {
      found.controller = useSearchResultsController();
      return null;
    }
    render(
      inApp(
        <PageThemeProvider theme={definition.theme ?? config.theme}>
          <SearchBarScope>
            <SearchResultsScope pageFrame={PageScaffold}>
              <Peek />
              <DashboardBody
                definition={definition}
                theme={definition.theme ?? config.theme}
                frameContext={{}}
              />
            </SearchResultsScope>
          </SearchBarScope>
        </PageThemeProvider>,
      ),
    );
    return found.controller!;
  }

  const fade = () => act(() => jest.advanceTimersByTime(400));

  it('cross-fades to the results and back while the grid stays mounted', async () => {
    const controller = showBody(generated.dashboard2Definition());
    const grid = screen.getByTestId('dashboard-scroll');

    await act(() => controller.runSearch('Sound 3', { readAppConfig: () => config }));
    fade();
    expect(controller.state.kind).toBe('results');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    expect(screen.getByTestId('dashboard-scroll', { includeHiddenElements: true })).toBe(grid);

    await act(() => controller.runSearch('', { readAppConfig: () => config }));
    fade();
    expect(screen.getByTestId('dashboard-scroll')).toBe(grid);
  });
});
