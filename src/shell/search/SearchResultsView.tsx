import type { ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, ProgressBar, Text } from 'react-native-paper';

import { useHolderState } from '#/kit/useHolderState';
import { usePageTheme } from '#/ui/pageTheme';
import { textStyleToRN } from '#/theme/rnStyle';
import { themeTextStyle } from '#/theme/theme';
import type { SearchResult } from './itemSearchService';
import {
  NO_MATCHES_TEXT,
  SEARCH_ERROR_TEXT,
  searchResultsContent,
  SPINNER_SIZE,
  type SearchResultsContent,
} from './searchResultRules';
import { SearchResultTile } from './SearchResultTile';
import { useSearchResultsController } from './searchScope';

/** A tap area that hides the keyboard (takes the focus from the search field). */
function Unfocus({ children }: { children?: ReactNode }) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={Keyboard.dismiss}
      accessible={false}
      // No tab stop: the browser's Pressable leaves the tab order by `tabIndex` only.
      focusable={false}
      tabIndex={-1}
    >
      {children}
    </Pressable>
  );
}

function useResultTextStyle() {
  return textStyleToRN(themeTextStyle(usePageTheme(), 'bodyText1'));
}

function Message({ text }: { text: string }) {
  const style = useResultTextStyle();
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
      <Text style={style}>{text}</Text>
    </View>
  );
}

function Spinner() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
      <ActivityIndicator
        size={SPINNER_SIZE}
        accessibilityLabel="Searching"
        testID="search-spinner"
      />
    </View>
  );
}

function useContent(): { content: SearchResultsContent; results: readonly SearchResult[] } {
  const state = useHolderState(useSearchResultsController());
  return { content: searchResultsContent(state), results: state.results };
}

/** The page frame's search results: replaces the page body while a search has results. */
export function SearchResultsView() {
  const { content, results } = useContent();
  let layer: ReactNode;
  switch (content.kind) {
    case 'error':
      layer = <Message text={SEARCH_ERROR_TEXT} />;
      break;
    case 'spinner':
      layer = <Spinner />;
      break;
    case 'noMatches':
      layer = (
        <Unfocus>
          <Message text={NO_MATCHES_TEXT} />
        </Unfocus>
      );
      break;
    case 'list':
      layer = (
        <ScrollView
          style={StyleSheet.absoluteFill}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          bounces
        >
          {content.loading ? (
            <ProgressBar indeterminate testID="search-loading" />
          ) : (
            <View style={styles.gap} />
          )}
          {results.map((result, index) => (
            <SearchResultTile key={index} result={result} />
          ))}
        </ScrollView>
      );
      break;
  }
  return (
    <View style={styles.stack} testID="search-results">
      <Unfocus />
      {layer}
    </View>
  );
}

/** Height of every row of the scrolling dashboard's results. */
export const SLIVER_ROW_HEIGHT = 80;

/**
 * The scrolling dashboard's search results. The list starts below the dashboard's app bar:
 * `topInset` is the height of the header that lies over it.
 */
export function SearchResultsSliverView({ topInset }: { topInset: number }) {
  const { content, results } = useContent();
  let layer: ReactNode;
  switch (content.kind) {
    case 'error':
      layer = <Message text={SEARCH_ERROR_TEXT} />;
      break;
    case 'spinner':
      layer = <Spinner />;
      break;
    case 'noMatches':
      layer = <Message text={NO_MATCHES_TEXT} />;
      break;
    case 'list': {
      const rows: (SearchResult | 'loading')[] = content.loading
        ? ['loading', ...results]
        : [...results];
      layer = (
        <FlatList
          style={StyleSheet.absoluteFill}
          contentContainerStyle={{ paddingTop: topInset }}
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          getItemLayout={(_data, index) => ({
            length: SLIVER_ROW_HEIGHT,
            offset: SLIVER_ROW_HEIGHT * index,
            index,
          })}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          renderItem={({ item }) => (
            <View style={styles.sliverRow}>
              {item === 'loading' ? (
                <ProgressBar indeterminate style={styles.thinBar} testID="search-loading" />
              ) : (
                <SearchResultTile result={item} />
              )}
            </View>
          )}
        />
      );
      break;
    }
  }
  return (
    <View style={styles.stack} testID="search-results">
      <Unfocus />
      {layer}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', backgroundColor: 'transparent' },
  center: { alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  gap: { height: 4 },
  sliverRow: { height: SLIVER_ROW_HEIGHT, justifyContent: 'center' },
  thinBar: { height: 1, minHeight: 1 },
});
