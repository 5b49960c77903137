import { memo, type ReactElement, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import { useDrawer } from '#/shell/drawer/DrawerHost';
import type { AppBarAction, AppBarActionContext } from '#/definition/appBarAction';
import { actionsIconLook, AppBarIconContext, leadingIconLook } from '#/ui/appBarIcons';
import { appBarColor, leadingButton } from '#/shell/frame/appBarRules';
import { useFrameNavigation } from '#/shell/frame/frameNavigation';
import { layoutAppBarActions } from '#/shell/frame/layoutAppBarActions';
import { LeadingAction, useTopInset } from '#/shell/frame/PageAppBar';
import { usePageTheme } from '#/ui/pageTheme';
import { SearchOverlay } from '#/shell/search/SearchOverlay';
import type { TextStyle } from '#/theme/textStyle';
import { titleTextStyle } from '#/shell/frame/titleTextStyle';
import {
  dashboardAppBarExtents,
  headerElevation,
  needsRebuild,
  TOOLBAR_HEIGHT,
  toolbarFadeInterpolation,
  type DashboardAppBarDelegate,
} from './delegate';

export interface DashboardAppBarProps {
  /** The header never floats back in; only the scrolling-away form exists. */
  readonly floats?: false;
  readonly showLeading: boolean;
  /** Height below the status bar when fully shown; none means 56. */
  readonly headerHeight?: number;
  /** Elevation while raised; none means 4. */
  readonly elevation?: number;
  /** The content below has scrolled under the bar: raises it. */
  readonly bodyScrolled: boolean;
  /** Content scrolls under the header (a pinned layout); raises it as well. */
  readonly overlapping?: boolean;
  readonly titleStyle?: TextStyle;
  readonly actions: readonly AppBarAction[];
  readonly title?: string;
  /** Drawn behind the toolbar (the dashboard passes `DashboardAppBarBackground`). */
  readonly toolbarBackground?: ReactNode;
  readonly onSearch: (text: string) => void;
  /** What the overflow menu's entries run with (the dashboard's header context). */
  readonly actionContext: AppBarActionContext;
  /**
   * The dashboard scroll view's vertical offset: how far the header has scrolled away.
   * Drives the toolbar's fade; without it the toolbar stays fully shown.
   */
  readonly scrollOffset?: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/**
 * The scrolling dashboard's app bar: the first child of the dashboard's scroll content, so
 * it scrolls away with the grid. Its toolbar fades out over the 56 pixels it takes to
 * leave, and it is raised while the body has scrolled under it.
 */
export function DashboardAppBar(props: DashboardAppBarProps) {
  const topInset = useTopInset();
  const delegate: HeaderDelegate = {
    showLeading: props.showLeading,
    headerHeight: props.headerHeight,
    topInset,
    floats: false,
    elevation: props.elevation,
    bodyScrolled: props.bodyScrolled,
    titleStyle: props.titleStyle,
    actionViews: layoutAppBarActions(props.actionContext, props.actions),
    title: props.title,
    toolbarBackground: props.toolbarBackground,
    onSearch: props.onSearch,
    overlapping: props.overlapping ?? false,
    scrollOffset: props.scrollOffset,
  };
  return <DashboardHeader {...delegate} />;
}

interface HeaderDelegate extends DashboardAppBarDelegate {
  readonly titleStyle?: TextStyle;
  readonly actionViews: readonly ReactElement[];
  readonly title?: string;
  readonly toolbarBackground?: ReactNode;
  readonly overlapping: boolean;
  readonly scrollOffset?: DashboardAppBarProps['scrollOffset'];
}

const DashboardHeader = memo(
  function DashboardHeader(delegate: HeaderDelegate) {
    const theme = usePageTheme();
    const drawer = useDrawer();
    const navigation = useFrameNavigation();
    const extents = dashboardAppBarExtents(delegate.topInset, delegate.headerHeight);
    const { topInset } = extents;
    const elevation = headerElevation(
      delegate.elevation,
      delegate.bodyScrolled,
      delegate.overlapping,
    );
    const fade = delegate.scrollOffset
      ? delegate.scrollOffset.interpolate(toolbarFadeInterpolation(extents))
      : 1;
    const leading = leadingButton(
      delegate.showLeading,
      drawer.present,
      navigation?.canPop() ?? false,
    );
    const leadingLook = leadingIconLook(theme);
    const titleColor = argbToColor(theme.onMainColor);
    return (
      <View
        style={[
          styles.header,
          {
            height: extents.fullExtent,
            backgroundColor: argbToColor(appBarColor(theme)),
            elevation,
          },
          elevation > 0 && styles.raised,
        ]}
        testID="dashboard-app-bar"
      >
        <View
          style={StyleSheet.absoluteFill}
          pointerEvents="none"
          role={delegate.title === undefined ? 'heading' : undefined}
        >
          {delegate.toolbarBackground}
        </View>
        <Appbar
          style={[styles.toolbar, { height: TOOLBAR_HEIGHT + topInset, paddingTop: topInset }]}
        >
          <Animated.View style={[styles.row, { opacity: fade }]}>
            <LeadingAction
              kind={leading}
              color={leadingLook.color}
              size={leadingLook.size}
              onPress={leading === 'drawerMenu' ? drawer.open : () => navigation?.pop()}
            />
            {delegate.title !== undefined ? (
              <Appbar.Content
                title={delegate.title}
                titleStyle={[{ color: titleColor }, titleTextStyle(delegate.titleStyle)]}
                style={leading === 'none' ? styles.titleWithoutLeading : undefined}
              />
            ) : (
              <View style={styles.spacer} />
            )}
            <AppBarIconContext.Provider value={actionsIconLook(theme)}>
              {delegate.actionViews}
            </AppBarIconContext.Provider>
          </Animated.View>
        </Appbar>
        <View style={[styles.overlay, { top: topInset }]} pointerEvents="box-none">
          <SearchOverlay onSearch={delegate.onSearch} height={TOOLBAR_HEIGHT} />
        </View>
      </View>
    );
  },
  (previous, next) =>
    !needsRebuild(previous, next) &&
    previous.overlapping === next.overlapping &&
    previous.scrollOffset === next.scrollOffset,
);

/** The bar's flexible space: an empty box as tall as the toolbar, so the bar's colour shows. */
export function DashboardAppBarBackground() {
  const topInset = useTopInset();
  return <View style={{ height: TOOLBAR_HEIGHT + topInset }} />;
}

const styles = StyleSheet.create({
  header: { overflow: 'hidden', zIndex: 1 },
  raised: {
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  toolbar: { backgroundColor: 'transparent', elevation: 0 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  overlay: { position: 'absolute', right: 0 },
  spacer: { flex: 1 },
  titleWithoutLeading: { marginLeft: 8 },
});
