// The dashboard page. Unlike the other pages it has no page scaffold: it applies its own
// theme and background, drawer, banner area and after-frame rating call, and its body is
// either a plain grid or the scrolling layout with its own app bar and search results.
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useAppConfig } from '#/definition/configContext';
import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import { useHolderState } from '#/kit/useHolderState';
import {
  DashboardAppBar,
  DashboardAppBarBackground,
} from '#/shell/dashboardAppBar/DashboardAppBar';
import { dashboardAppBarExtents } from '#/shell/dashboardAppBar/delegate';
import { DrawerHost } from '#/shell/drawer/DrawerHost';
import { useActionContextValues } from '#/ui/actionContext';
import type { AppBarActionContext } from '#/definition/appBarAction';
import {
  appBarElevation,
  appBarTitleStyle,
  barActions,
  barTitle,
  hasDrawer,
  showsLeading,
} from '#/shell/frame/appBarRules';
import { DecoratedBox } from '#/ui/backgroundDecoration';
import { buildBannerArea } from '#/shell/frame/bannerArea';
import { useTopInset } from '#/shell/frame/PageAppBar';
import { PageScaffold } from '#/shell/frame/PageScaffold';
import { PageThemeProvider } from '#/ui/pageTheme';
import { useFrameSetup } from '#/shell/frame/useFrameSetup';
import { SearchCrossFade } from '#/shell/frame/SearchCrossFade';
import type { SearchContext } from '#/shell/search/itemSearchService';
import {
  showsSearchResults,
  type SearchResultsState,
} from '#/shell/search/searchResultsController';
import { SearchResultsSliverView } from '#/shell/search/SearchResultsView';
import {
  SearchBarScope,
  SearchResultsScope,
  useSearchResultsController,
} from '#/shell/search/searchScope';
import type { AppTheme } from '#/theme/theme';
import { DashboardGrid } from './DashboardGrid';
import { DashboardScrollView } from './DashboardScrollView';
import { identityKey } from './identityKey';
import { resolveDashboardItems } from './resolveItems';

/**
 * Height of the scrolling layout's app bar below the status bar. The bar is meant to grow
 * while the search strip is open, but both ends of that animation are 56, so the height
 * stays 56 whether the strip is open or closed.
 */
const HEADER_HEIGHT = 56;

export function DashboardPage({ definition }: { definition: DashboardScreenDefinition }) {
  const { config, frameContext, theme, decoration } = useFrameSetup(definition, 'dashboard');
  return (
    <PageThemeProvider theme={theme}>
      <DecoratedBox decoration={decoration} style={styles.fill} testID={`page:${definition.route}`}>
        <DrawerHost drawer={hasDrawer(definition) ? config.drawerHeader : undefined}>
          <View style={styles.fill}>
            <View style={styles.fill}>
              <SearchBarScope>
                <SearchResultsScope pageFrame={PageScaffold}>
                  <DashboardBody
                    definition={definition}
                    theme={theme}
                    frameContext={frameContext}
                  />
                </SearchResultsScope>
              </SearchBarScope>
            </View>
            <View style={styles.bottomBar}>{buildBannerArea(definition)}</View>
          </View>
        </DrawerHost>
      </DecoratedBox>
    </PageThemeProvider>
  );
}

interface DashboardBodyProps {
  readonly definition: DashboardScreenDefinition;
  readonly theme: AppTheme;
  readonly frameContext: AppBarActionContext;
}

export function DashboardBody(props: DashboardBodyProps) {
  const { definition } = props;
  const config = useAppConfig();
  const items = resolveDashboardItems(definition, config.screens);
  if (!definition.searchLayout) {
    // Keyed by the shared resolved list, so rebuilds keep the grid's state.
    return <DashboardGrid key={identityKey(items)} columns={definition.columns} items={items} />;
  }
  return <ScrollingDashboardBody {...props} items={items} />;
}

const showsResultsChanged = (previous: SearchResultsState, next: SearchResultsState) =>
  showsSearchResults(previous) !== showsSearchResults(next);

/**
 * The scrolling layout: the app bar lies over the top of the grid's scroll view and moves
 * up with its content; the grid and the search results cross-fade below the bar, and the
 * grid stays mounted under the results (scroll position, removed cards and ads survive).
 */
function ScrollingDashboardBody(
  props: DashboardBodyProps & { items: ReturnType<typeof resolveDashboardItems> },
) {
  const { definition, theme, frameContext, items } = props;
  const config = useAppConfig();
  const results = useSearchResultsController();
  const resultsState = useHolderState(results, showsResultsChanged);
  const pageValues = useActionContextValues();
  const extents = dashboardAppBarExtents(useTopInset(), HEADER_HEIGHT);
  const { fullExtent } = extents;

  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [scroll, setScroll] = useState({ scrolledAway: 0, bodyScrolled: false });
  useEffect(() => {
    const id = scrollOffset.addListener(({ value }) => {
      const scrolledAway = Math.min(Math.max(value, 0), fullExtent);
      // The body counts as scrolled once the bar has gone and the grid itself moves.
      const bodyScrolled = value > fullExtent;
      setScroll((current) =>
        current.scrolledAway === scrolledAway && current.bodyScrolled === bodyScrolled
          ? current
          : { scrolledAway, bodyScrolled },
      );
    });
    return () => scrollOffset.removeListener(id);
  }, [scrollOffset, fullExtent]);

  const searchContext = useMemo<SearchContext>(() => ({ readAppConfig: () => config }), [config]);
  const actionContext = useMemo<AppBarActionContext>(
    () => Object.freeze({ ...pageValues, ...frameContext }),
    [pageValues, frameContext],
  );
  const barShift = scrollOffset.interpolate({
    inputRange: [0, fullExtent],
    outputRange: [0, -fullExtent],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.fill}>
      <SearchCrossFade
        first={
          <DashboardScrollView
            items={items}
            columns={definition.columns}
            scrollOffset={scrollOffset}
            headerExtent={fullExtent}
          />
        }
        second={<SearchResultsSliverView topInset={fullExtent - scroll.scrolledAway} />}
        showSecond={showsSearchResults(resultsState)}
      />
      <Animated.View style={[styles.bar, { transform: [{ translateY: barShift }] }]}>
        <DashboardAppBar
          actions={barActions(definition)}
          showLeading={showsLeading(definition)}
          headerHeight={HEADER_HEIGHT}
          elevation={appBarElevation(theme)}
          bodyScrolled={scroll.bodyScrolled}
          titleStyle={appBarTitleStyle(theme)}
          title={barTitle(definition)}
          toolbarBackground={<DashboardAppBarBackground />}
          floats={false}
          onSearch={(text) => void results.runSearch(text, searchContext)}
          actionContext={actionContext}
          scrollOffset={scrollOffset}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: { flexShrink: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0 },
});
