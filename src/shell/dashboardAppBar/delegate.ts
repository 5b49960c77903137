// The arithmetic of the dashboard's app bar: a header at the top of the dashboard's scroll
// content that scrolls away with it, fading its toolbar as it goes.

/** Height of the toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** Elevation of a raised bar without an elevation of its own. */
export const DEFAULT_RAISED_ELEVATION = 4;

export interface DashboardAppBarExtents {
  /** The status-bar inset when the bar was built. */
  readonly topInset: number;
  /** The smallest height the header takes: the toolbar under the status bar. */
  readonly collapsedExtent: number;
  /** The largest height: the inset plus the header height, never below the collapsed one. */
  readonly fullExtent: number;
}

/** `headerHeight` without a value is the toolbar height. A NaN height gives a NaN extent. */
export function dashboardAppBarExtents(
  topInset: number,
  headerHeight?: number,
): DashboardAppBarExtents {
  const collapsedExtent = TOOLBAR_HEIGHT + topInset;
  const expanded = topInset + (headerHeight ?? TOOLBAR_HEIGHT);
  const fullExtent = Number.isNaN(expanded) ? NaN : Math.max(expanded, collapsedExtent);
  return { topInset, collapsedExtent, fullExtent };
}

/** Height the header below the toolbar adds when collapsed; 0 in this app. */
function extraHeight({ collapsedExtent, topInset }: DashboardAppBarExtents): number {
  return Math.max(0, collapsedExtent - topInset - TOOLBAR_HEIGHT);
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Opacity of the toolbar's content once `scrolledAway` pixels of the header have gone. */
export function toolbarFade(extents: DashboardAppBarExtents, scrolledAway: number): number {
  const { fullExtent, topInset } = extents;
  return clamp01((fullExtent - scrolledAway - topInset - extraHeight(extents)) / TOOLBAR_HEIGHT);
}

/**
 * The same fade as an interpolation over the scroll offset (clamped at both ends): full
 * opacity until the toolbar starts to leave, none once it has scrolled 56 pixels further.
 */
export function toolbarFadeInterpolation(extents: DashboardAppBarExtents) {
  const opaqueUntil = extents.fullExtent - extents.topInset - extraHeight(extents) - TOOLBAR_HEIGHT;
  return {
    inputRange: [opaqueUntil, opaqueUntil + TOOLBAR_HEIGHT],
    outputRange: [1, 0],
    extrapolate: 'clamp' as const,
  };
}

/** The header's current height: it shrinks as it scrolls but not below the collapsed extent. */
export function currentExtent(extents: DashboardAppBarExtents, scrolledAway: number): number {
  return Math.max(extents.collapsedExtent, extents.fullExtent - scrolledAway);
}

/** Raised (its own elevation, else 4) while content lies under it; flat otherwise. */
export function headerElevation(
  elevation: number | undefined,
  bodyScrolled: boolean,
  overlapping: boolean,
): number {
  return bodyScrolled || overlapping ? (elevation ?? DEFAULT_RAISED_ELEVATION) : 0;
}

/** What the header is built from; `actionViews` is a new list on every build of the bar. */
export interface DashboardAppBarDelegate {
  readonly showLeading: boolean;
  readonly headerHeight?: number;
  readonly topInset: number;
  readonly floats: boolean;
  readonly elevation?: number;
  readonly bodyScrolled: boolean;
  readonly titleStyle?: unknown;
  readonly actionViews: readonly unknown[];
  readonly title?: unknown;
  readonly toolbarBackground?: unknown;
  readonly onSearch: (text: string) => void;
}

/**
 * Whether a new delegate must rebuild the header. The action views compare by identity, so
 * a fresh layout always counts as a change; the header height compares by value.
 */
export function needsRebuild(
  previous: DashboardAppBarDelegate,
  next: DashboardAppBarDelegate,
): boolean {
  return (
    previous.showLeading !== next.showLeading ||
    previous.title !== next.title ||
    previous.actionViews !== next.actionViews ||
    previous.toolbarBackground !== next.toolbarBackground ||
    previous.elevation !== next.elevation ||
    previous.titleStyle !== next.titleStyle ||
    !Object.is(previous.headerHeight, next.headerHeight) ||
    previous.topInset !== next.topInset ||
    previous.floats !== next.floats ||
    previous.bodyScrolled !== next.bodyScrolled
  );
}
