// Rules of the app bars that do not need a render: which actions show, the leading button,
// the elevation and the title style.
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { actionsOf } from '#/definition/screenDefinitions';
import { alphaOf, type Argb } from '#/kit/argb';
import { mergeTextStyles, type TextStyle } from '#/theme/textStyle';
import { themeTextStyle, type AppTheme } from '#/theme/theme';
import type { AppBarAction } from '#/definition/appBarAction';

/** Height of every toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;

/** Below this many actions, all show in the bar; from it on, two and an overflow menu. */
const MAX_DIRECT_ACTIONS = 3;

export interface AppBarActionPlan {
  /** Shown directly in the bar, in order. */
  readonly direct: readonly AppBarAction[];
  /** Shown as entries of the overflow menu, in order; empty means no menu. */
  readonly overflow: readonly AppBarAction[];
}

/** Fewer than 4 actions: all of them; otherwise the first two and a menu of the rest. */
export function planAppBarActions(actions: readonly AppBarAction[]): AppBarActionPlan {
  if (actions.length <= MAX_DIRECT_ACTIONS) return { direct: actions, overflow: [] };
  return { direct: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The bar colour the elevation rule looks at: the app-bar style's, else the main colour. */
export function appBarColor(theme: AppTheme): Argb {
  return theme.appBarStyle?.barColor ?? theme.mainColor;
}

/** 0 under a bar colour that is not opaque (a shadow would show through); else the default. */
export function appBarElevation(theme: AppTheme): number | undefined {
  return alphaOf(appBarColor(theme)) < 0xff ? 0 : undefined;
}

/** The theme's app-bar title style merged with the app-bar style's; none without one. */
export function appBarTitleStyle(theme: AppTheme): TextStyle | undefined {
  const own = theme.appBarStyle?.titleStyle;
  if (own === undefined) return undefined;
  return mergeTextStyles(themeTextStyle(theme, 'headline6', 'onMainTextTheme'), own);
}

export type LeadingButton = 'drawerMenu' | 'back' | 'none';

/** The implied leading button: the drawer's menu button, else back when the page can pop. */
export function leadingButton(
  showLeading: boolean,
  withDrawer: boolean,
  canPop: boolean,
): LeadingButton {
  if (!showLeading) return 'none';
  if (withDrawer) return 'drawerMenu';
  return canPop ? 'back' : 'none';
}

/** "none" hides the leading button; every other value, or none at all, shows one. */
export function showsLeading(definition: ScreenDefinition): boolean {
  return definition.leadingAction !== 'none';
}

/** Only a leading action of "drawer" gives the page the app's drawer. */
export function hasDrawer(definition: ScreenDefinition): boolean {
  return definition.leadingAction === 'drawer';
}

/** The title text the bar shows, or none when the definition hides it. */
export function barTitle(definition: ScreenDefinition): string | undefined {
  return definition.showTitle ? definition.title : undefined;
}

/** A new list of the definition's app-bar actions (the about kind answers its own field). */
export function barActions(definition: ScreenDefinition): AppBarAction[] {
  return [...actionsOf(definition)];
}

/** The page's theme: its own, else the app's base theme. */
export function pageThemeOf(definition: ScreenDefinition, baseTheme: AppTheme): AppTheme {
  return definition.theme ?? baseTheme;
}
