import type { DeviceOrientation, OrientationService } from '#/platform/orientation/interface';
import type { RouteChange } from './routeChanges';

export const PORTRAIT_ONLY: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
export const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

const PORTRAIT_FRAGMENTS = ['audio', 'podcast', 'radio'];

/** Routes of players are portrait only (plain, case-sensitive substring tests). */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  return PORTRAIT_FRAGMENTS.some((fragment) => routeName.includes(fragment))
    ? PORTRAIT_ONLY
    : ALL_ORIENTATIONS;
}

/** Told of every route that becomes visible (the root hands in the playback owner). */
export interface RouteShownListener {
  onRouteShown(): void;
}

/**
 * Sets the allowed orientations for every route that becomes visible, and tells `routeShown`
 * (the playback owner, which clears a "stopped" owner id) of every route shown.
 */
export class OrientationRouteObserver {
  constructor(
    private readonly routeShown: RouteShownListener,
    private readonly orientation: OrientationService,
    private readonly reportError: (error: unknown) => void,
  ) {}

  didChange(change: RouteChange): void {
    this.onRouteShown(change.kind === 'push' ? change.name : change.revealed);
  }

  onRouteShown(routeName: string | undefined): void {
    if (routeName !== undefined) {
      // Not awaited: the route shows while the platform applies the orientation.
      this.orientation.allow(orientationsForRoute(routeName)).catch(this.reportError);
    }
    this.routeShown.onRouteShown();
  }
}
