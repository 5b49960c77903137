import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { useEffect } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { productScreenDefinition, type ProductScreenDefinition } from '#/definition/productScreen';
import { baseTheme } from '#/app/generated/generatedThemes';
import type { FrameNavigation } from '#/shell/frame/frameNavigation';
import { PageScaffold } from '#/shell/frame/PageScaffold';
import { PageThemeProvider } from '#/ui/pageTheme';
import { AppHarness } from '#/ui/testing/harness';
import { playerDefinition } from '#/definition/testing/screens';
import {
  UNNAMED_PAGE_ROUTE,
  UnnamedPageScreen,
  waitingUnnamedPages,
} from '#/shell/frame/unnamedPage';
import type { NavigationHook } from '#/shell/navigation/navigationHook';
import { navigationDispatcher } from '#/shell/navigation/navigationDispatcher';
import { searchResult } from './itemSearchService';
import { OpenSearchEvent, type SearchBarController } from './searchBarController';
import { searchResults, type SearchResultsController } from './searchResultsController';
import { SearchResultsView } from './SearchResultsView';
import {
  SearchBarScope,
  SearchResultsScope,
  useSearchBarController,
  useSearchResultsController,
} from './searchScope';
import { SearchOverlay } from './SearchOverlay';
import { setProductPageBuilder } from './productPageBuilder';
import { openSearchHit } from './SearchResultTile';
import { fakeTimersInEachViewTest } from '#/kit/testing/fakeTimers';

// Animations run on fake timers, finished after each test.
fakeTimersInEachViewTest();

const seen: { bar?: SearchBarController } = {};
function Probe() {
  const controller = useSearchBarController();
  useEffect(() => {
    seen.bar = controller;
  });
  return null;
}

function renderOverlay(onSearch: (text: string) => void) {
  return render(
    <PageThemeProvider theme={baseTheme()}>
      <SearchBarScope>
        <Probe />
        <SearchOverlay onSearch={onSearch} height={56} />
      </SearchBarScope>
    </PageThemeProvider>,
  );
}

describe('SearchOverlay', () => {
  it('starts closed: nothing of the strip is reachable and the field is empty', () => {
    renderOverlay(jest.fn());
    expect(screen.queryByPlaceholderText('Search')).toBeNull();
    const field = screen.getByPlaceholderText('Search', { includeHiddenElements: true });
    expect(field.props.value).toBe('');
  });

  it('(open path) reports typed text, and "Run search" reports it and then the empty text', () => {
    const onSearch = jest.fn();
    renderOverlay(onSearch);
    act(() => seen.bar!.add(OpenSearchEvent));
    const field = screen.getByPlaceholderText('Search');
    fireEvent.changeText(field, 'Sound 3');
    expect(onSearch).toHaveBeenLastCalledWith('Sound 3');
    fireEvent.press(screen.getByLabelText('Run search'));
    expect(onSearch.mock.calls.slice(-2)).toEqual([['Sound 3'], ['']]);
    expect(seen.bar!.state.kind).toBe('closed');
    expect(screen.getByPlaceholderText('Search', { includeHiddenElements: true }).props.value).toBe(
      '',
    );
  });

  it('(open path) "Close search" clears the field and closes the strip', () => {
    const onSearch = jest.fn();
    renderOverlay(onSearch);
    act(() => seen.bar!.add(OpenSearchEvent));
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'abc');
    fireEvent.press(screen.getByLabelText('Close search'));
    expect(onSearch).toHaveBeenLastCalledWith('');
    expect(seen.bar!.state.kind).toBe('closed');
  });
});

describe('opening a search hit', () => {
  afterEach(resetServiceSlots);

  function fakeNavigation() {
    const pushed: { name: string; params?: object }[] = [];
    const navigation: FrameNavigation = {
      push: (name) => pushed.push({ name }),
      pushRoute: (name, params) => pushed.push({ name, params }),
      canPop: () => true,
      pop: () => {},
      onBeforePop: () => () => {},
    };
    return { navigation, pushed };
  }

  function recordingHook(): NavigationHook & { asked: string[] } {
    const asked: string[] = [];
    return {
      asked,
      beforeNavigation(target) {
        asked.push(target.route);
        return false;
      },
      afterNavigation() {},
    };
  }

  it('opens a screen through the dispatcher, asking its hooks', async () => {
    const hook = recordingHook();
    navigationDispatcher().addHook(hook);
    const { navigation, pushed } = fakeNavigation();
    const player = playerDefinition({ route: '/audioplayer_x' });
    openSearchHit(searchResult(player), navigation, PageScaffold);
    await act(async () => {});
    expect(hook.asked).toEqual(['/audioplayer_x']);
    expect(pushed).toEqual([{ name: '/audioplayer_x' }]);
  });

  it('pushes a product page without a route name and without asking any hook', async () => {
    const hook = recordingHook();
    navigationDispatcher().addHook(hook);
    const { navigation, pushed } = fakeNavigation();
    const product = productScreenDefinition('A mug', 'gid://shopify/Product/42');
    const built: ProductScreenDefinition[] = [];
    setProductPageBuilder((productId, definition) => {
      built.push(definition);
      return <Text>{productId}</Text>;
    });
    openSearchHit(searchResult(product), navigation, PageScaffold);
    await act(async () => {});
    expect(hook.asked).toEqual([]);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].name).toBe(UNNAMED_PAGE_ROUTE);

    render(
      <AppHarness>
        <UnnamedPageScreen route={{ params: pushed[0].params }} />
      </AppHarness>,
    );
    // The page frame around the product page: its app bar title and the product id.
    expect(screen.getByText('A mug')).toBeOnTheScreen();
    expect(screen.getByText('gid://shopify/Product/42')).toBeOnTheScreen();
    expect(built).toEqual([product]);
    screen.unmount();
    expect(waitingUnnamedPages()).toBe(0);
    setProductPageBuilder(undefined);
  });
});

describe('search results', () => {
  const seenResults: { controller?: SearchResultsController } = {};
  function ResultsProbe() {
    const controller = useSearchResultsController();
    useEffect(() => {
      seenResults.controller = controller;
    });
    return null;
  }

  function renderResults() {
    render(
      <AppHarness>
        <PageThemeProvider theme={baseTheme()}>
          <SearchResultsScope pageFrame={PageScaffold}>
            <ResultsProbe />
            <SearchResultsView />
          </SearchResultsScope>
        </PageThemeProvider>
      </AppHarness>,
    );
    return seenResults.controller!;
  }

  it('the first search shows a progress ring drawn 4 thick', () => {
    const controller = renderResults();
    act(() => void controller.emit(searchResults([], true)));
    interface Node {
      readonly type: unknown;
      readonly props: { readonly style?: ViewStyle };
    }
    const nodes: Node[] = screen
      .getByTestId('search-spinner')
      .findAll((node: Node) => typeof node.type === 'string');
    const widths = nodes
      .map((node) => StyleSheet.flatten(node.props.style)?.borderWidth)
      .filter((width) => width !== undefined);
    expect(widths.length).toBeGreaterThan(0);
    expect(new Set(widths)).toEqual(new Set([4]));
  });

  it.each<[string, string | undefined, number]>([
    ['an empty search subtitle still takes its line', '', 1],
    ['a search subtitle is shown', 'Sounds', 1],
    ['no search subtitle gives no line', undefined, 0],
  ])('%s', (_name, searchSubtitle, lines) => {
    const controller = renderResults();
    const hit = searchResult(playerDefinition({ title: 'Player', searchSubtitle }));
    act(() => void controller.emit(searchResults([hit], false)));
    expect(screen.getByText('Player')).toBeOnTheScreen();
    const subtitles = screen.queryAllByTestId('search-result-subtitle');
    expect(subtitles).toHaveLength(lines);
    if (lines > 0) expect(subtitles[0]).toHaveTextContent(searchSubtitle ?? '', { exact: true });
  });
});
