import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { audioPlayerTheme } from '#/app/generated/generatedThemes';
import { searchResult } from '#/shell/search/itemSearchService';
import { searchFailed, searchIdle, searchResults } from '#/shell/search/searchResultsController';
import { useSearchResultsController } from '#/shell/search/searchScope';
import { setFrameScheduler, setRatePromptHook } from '#/ui/afterFrame';
import { PageScaffold } from './PageScaffold';
import { AppHarness } from '#/ui/testing/harness';
import { playerDefinition } from '#/definition/testing/screens';
import { fakeTimersInEachViewTest } from '#/kit/testing/fakeTimers';

// Animations run on fake timers, finished after each test.
fakeTimersInEachViewTest();

let frameCallbacks: (() => void)[] = [];
beforeEach(() => {
  frameCallbacks = [];
  setFrameScheduler((callback) => frameCallbacks.push(callback));
});
afterEach(() => {
  setFrameScheduler(undefined);
  setRatePromptHook(undefined);
});

function endFrame() {
  const due = frameCallbacks;
  frameCallbacks = [];
  act(() => due.forEach((callback) => callback()));
}

/** A body that exposes the page's results controller and keeps a counter of its own. */
const seen: { results?: ReturnType<typeof useSearchResultsController> } = {};
function Body() {
  const controller = useSearchResultsController();
  useEffect(() => {
    seen.results = controller;
  });
  return <Text testID="body">page body</Text>;
}

function renderPage(definition = playerDefinition({ theme: audioPlayerTheme() })) {
  return render(
    <AppHarness>
      <PageScaffold definition={definition} body={<Body />} />
    </AppHarness>,
  );
}

describe('PageScaffold', () => {
  it('shows the title in the app bar, or none when the definition hides it', () => {
    renderPage(playerDefinition({ title: 'Brisvale', showTitle: true }));
    expect(screen.getByText('Brisvale')).toBeOnTheScreen();
    screen.unmount();
    renderPage(playerDefinition({ title: 'Brisvale', showTitle: false }));
    expect(screen.queryByText('Brisvale')).toBeNull();
  });

  it('gives a "drawer" screen the drawer and a menu button that opens it', () => {
    renderPage(playerDefinition({ leadingAction: 'drawer' }));
    expect(screen.queryByTestId('app-drawer')).toBeNull();
    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByText('Header Title')).toBeOnTheScreen();
  });

  it.each(['none', 'backButton'])(
    'a "%s" page outside a stack has neither a back nor a menu button',
    (leadingAction) => {
      renderPage(playerDefinition({ leadingAction }));
      expect(screen.queryByLabelText('Back')).toBeNull();
      expect(screen.queryByLabelText('Open navigation menu')).toBeNull();
    },
  );

  it('paints the background image when the definition has one', () => {
    const backgroundImage =
      'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665436625160.jpg';
    renderPage(playerDefinition({ backgroundImage }));
    expect(
      screen.getByTestId('page-frame-image', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    screen.unmount();
    renderPage(playerDefinition({ backgroundImage: undefined }));
    expect(screen.queryByTestId('page-frame-image', { includeHiddenElements: true })).toBeNull();
  });

  it('asks the rating prompt once after every frame in which it was built', () => {
    const asked = jest.fn();
    setRatePromptHook(asked);
    const definition = playerDefinition();
    renderPage(definition);
    expect(asked).not.toHaveBeenCalled();
    endFrame();
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked.mock.calls[0][0]).toMatchObject({ frame: 'page', definition });
    screen.rerender(
      <AppHarness>
        <PageScaffold definition={definition} body={<Body />} />
      </AppHarness>,
    );
    endFrame();
    expect(asked).toHaveBeenCalledTimes(2);
    // Nothing more without another build.
    endFrame();
    expect(asked).toHaveBeenCalledTimes(2);
  });

  it('shows the results over the body while a search has results or failed', () => {
    renderPage();
    const bodyHidden = () =>
      screen.getByTestId('page-body', { includeHiddenElements: true }).props
        .accessibilityElementsHidden === true;
    expect(bodyHidden()).toBe(false);
    act(() => void seen.results!.emit(searchResults([searchResult(playerDefinition())], true)));
    expect(bodyHidden()).toBe(true);
    // The body stays mounted under the results, so it keeps its state.
    expect(screen.getByTestId('body', { includeHiddenElements: true })).toBeTruthy();
    act(() => void seen.results!.emit(searchFailed()));
    expect(screen.getByText('Error retrieving search data')).toBeTruthy();
    act(() => void seen.results!.emit(searchIdle()));
    expect(bodyHidden()).toBe(false);
  });

  it('closes its search holders when it leaves the view tree', async () => {
    renderPage();
    const controller = seen.results!;
    screen.unmount();
    await act(async () => {});
    expect(controller.isClosed).toBe(true);
  });
});
