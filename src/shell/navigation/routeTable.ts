import type { AppConfig } from '#/definition/appConfig';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { RoutedScreenEntry, ScreenEntry } from '#/definition/screenEntries';

export const SPLASH_ROUTE = '/splash';

/** What a route of the table shows: a screen entry's page, or the splash. */
export type RouteTarget =
  { readonly kind: 'screen'; readonly entry: RoutedScreenEntry } | { readonly kind: 'splash' };

export interface RouteTable {
  /** Route name to what it shows, in registration order. */
  readonly routes: ReadonlyMap<string, RouteTarget>;
  readonly initialRoute: string;
}

/**
 * The named routes of the app: every screen entry's route (a later entry with the same
 * route replaces an earlier one; products have no route, their pages are pushed), plus "/splash" when the configuration has a splash, which
 * is then the initial route; otherwise the app opens on the configured initial route.
 * `splashAvailable` is false while the app has no splash page to show: the splash setting
 * is then left out and the app opens on the first screen directly.
 */
export function buildRouteTable(config: AppConfig, splashAvailable: boolean): RouteTable {
  const routes = new Map<string, RouteTarget>();
  for (const entry of config.screens) {
    if (entry.kind !== 'product') routes.set(entry.definition.route, { kind: 'screen', entry });
  }
  const withSplash = config.splash !== undefined && splashAvailable;
  if (withSplash) routes.set(SPLASH_ROUTE, { kind: 'splash' });
  return { routes, initialRoute: withSplash ? SPLASH_ROUTE : config.initialRoute };
}

/**
 * The entry a route's page is built from: the first entry of the screen list with the same
 * route, or the registered entry itself when the list has none. An entry of another kind
 * under that route is a broken definition.
 */
export function entryForPage<E extends ScreenEntry>(config: AppConfig, registered: E): E {
  const current =
    config.screens.find((entry) => entry.definition.route === registered.definition.route) ??
    registered;
  if (current.kind !== registered.kind) {
    throw new TypeError(
      `Screen ${registered.definition.route} is a ${current.kind} screen, not a ${registered.kind} screen`,
    );
  }
  return current as E;
}

/** The screen the splash opens: the entry whose route is the configured initial route. */
export function firstScreenOf(config: AppConfig): ScreenDefinition {
  const entry = config.screens.find((item) => item.definition.route === config.initialRoute);
  if (!entry) throw new Error(`No screen has the initial route ${config.initialRoute}`);
  return entry.definition;
}
