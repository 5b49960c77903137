import { useContext, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { argbToColor } from '#/kit/argb';
import { materialIconSource } from '#/ui/MaterialIcon';
import { useDrawer } from '#/shell/drawer/DrawerHost';
import { ToolkitIcon } from '#/ui/icons';
import { SearchOverlay } from '#/shell/search/SearchOverlay';
import { SearchBarScope } from '#/shell/search/searchScope';
import type { TextStyle } from '#/theme/textStyle';
import { titleTextStyle } from './titleTextStyle';
import type { AppBarAction, AppBarActionContext } from '#/definition/appBarAction';
import { actionsIconLook, AppBarIconContext, leadingIconLook } from '#/ui/appBarIcons';
import { appBarColor, leadingButton, TOOLBAR_HEIGHT, type LeadingButton } from './appBarRules';
import { useFrameNavigation } from './frameNavigation';
import { layoutAppBarActions } from './layoutAppBarActions';
import { usePageTheme } from '#/ui/pageTheme';

/** Paper's bar casts the Material default shadow unless told otherwise. */
const DEFAULT_ELEVATION = 4;

export interface PageAppBarProps {
  readonly showLeading: boolean;
  /** None: the default elevation. */
  readonly elevation?: number;
  readonly titleStyle?: TextStyle;
  readonly title?: string;
  readonly actions: readonly AppBarAction[];
  /** Drawn behind the toolbar. */
  readonly toolbarBackground?: ReactNode;
  readonly onSearch: (text: string) => void;
  /** What the overflow menu's entries run with. */
  readonly actionContext: AppBarActionContext;
}

/** The status-bar inset of the screen (0 where nothing covers the top, as in a browser). */
export function useTopInset(): number {
  return useContext(SafeAreaInsetsContext)?.top ?? 0;
}

/** The page frame's app bar, with the page's search strip over its toolbar. */
export function PageAppBar(props: PageAppBarProps) {
  return (
    <SearchBarScope>
      <PageAppBarBody {...props} />
    </SearchBarScope>
  );
}

function PageAppBarBody(props: PageAppBarProps) {
  const { showLeading, elevation, titleStyle, title, actions, toolbarBackground, onSearch } = props;
  const theme = usePageTheme();
  const topInset = useTopInset();
  const drawer = useDrawer();
  const navigation = useFrameNavigation();
  const leading = leadingButton(showLeading, drawer.present, navigation?.canPop() ?? false);
  const leadingLook = leadingIconLook(theme);
  const actionsLook = actionsIconLook(theme);
  const titleColor = argbToColor(theme.onMainColor);

  return (
    <View style={styles.stack} testID="page-app-bar">
      <Appbar
        style={{
          height: TOOLBAR_HEIGHT + topInset,
          paddingTop: topInset,
          backgroundColor: argbToColor(appBarColor(theme)),
          elevation: elevation ?? DEFAULT_ELEVATION,
        }}
      >
        {toolbarBackground !== undefined && (
          <View style={StyleSheet.absoluteFill} pointerEvents="none">
            {toolbarBackground}
          </View>
        )}
        <LeadingAction
          kind={leading}
          color={leadingLook.color}
          size={leadingLook.size}
          onPress={leading === 'drawerMenu' ? drawer.open : () => navigation?.pop()}
        />
        {title !== undefined ? (
          <Appbar.Content
            title={title}
            titleStyle={[{ color: titleColor }, titleTextStyle(titleStyle)]}
            style={leading === 'none' ? styles.titleWithoutLeading : undefined}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        <AppBarIconContext.Provider value={actionsLook}>
          {layoutAppBarActions(props.actionContext, actions)}
        </AppBarIconContext.Provider>
      </Appbar>
      <View style={[styles.overlay, { top: topInset }]} pointerEvents="box-none">
        <SearchOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT + topInset} />
      </View>
    </View>
  );
}

const drawerIcon = materialIconSource(ToolkitIcon.drawerMenu);
const backIcon = materialIconSource(ToolkitIcon.back);

/** The bar's implied leading button: the drawer's menu button, a back button, or nothing. */
export function LeadingAction(props: {
  kind: LeadingButton;
  color: string;
  size: number;
  onPress: () => void;
}): ReactElement | null {
  const { kind, color, size, onPress } = props;
  if (kind === 'none') return null;
  const drawerButton = kind === 'drawerMenu';
  return (
    <Appbar.Action
      icon={drawerButton ? drawerIcon : backIcon}
      color={color}
      size={size}
      onPress={onPress}
      containerColor="transparent"
      accessibilityLabel={drawerButton ? 'Open navigation menu' : 'Back'}
      testID={drawerButton ? 'app-bar-drawer' : 'app-bar-back'}
    />
  );
}

const styles = StyleSheet.create({
  stack: { overflow: 'hidden', zIndex: 1 },
  overlay: { position: 'absolute', right: 0, bottom: 0 },
  spacer: { flex: 1 },
  titleWithoutLeading: { marginLeft: 8 },
});
