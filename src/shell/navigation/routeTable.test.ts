/*
 * These tests run the route table functions on the configuration the app really builds. They check
 * which routes are registered and in what order, where the app opens, and which entry a page is
 * built from. The shared `config` is not changed: cases that need another one spread it into a new
 * object.
 */
import type { AppConfig } from '#/definition/appConfig';
import type { ScreenEntry } from '#/definition/screenEntries';
import { buildAppConfig } from '#/app/buildAppConfig';
import {
  ABOUT_ROUTE,
  AUDIO_PLAYER_ROUTE,
  DASHBOARD_1_ROUTE,
  DASHBOARD_2_ROUTE,
} from '#/app/generated/generatedDefinition';
import { SPLASH_ROUTE, buildRouteTable, entryForPage, firstScreenOf } from './routeTable';

const config = buildAppConfig();
const withoutSplash: AppConfig = { ...config, splash: undefined };

describe('the route table', () => {
  const screenRoutes = [AUDIO_PLAYER_ROUTE, DASHBOARD_1_ROUTE, DASHBOARD_2_ROUTE, ABOUT_ROUTE];

  it.each([
    [
      'a splash setting and a splash page',
      config,
      true,
      [...screenRoutes, SPLASH_ROUTE],
      SPLASH_ROUTE,
    ],
    ['no splash setting', withoutSplash, true, screenRoutes, DASHBOARD_1_ROUTE],
    ['a splash setting but no splash page yet', config, false, screenRoutes, DASHBOARD_1_ROUTE],
  ])('with %s', (_name, appConfig, splashAvailable, routes, initialRoute) => {
    const table = buildRouteTable(appConfig, splashAvailable);
    // A Map yields its keys in insertion order, so this also checks that the splash comes after
    // the screens.
    expect([...table.routes.keys()]).toEqual(routes);
    expect(table.initialRoute).toBe(initialRoute);
  });

  it('maps each screen route to its entry and has no "/auth" or "/shopifyproduct"', () => {
    const table = buildRouteTable(config, true);
    // Expecting every entry in the table holds only while the configuration has no product entry,
    // since `buildRouteTable` skips those.
    for (const entry of config.screens) {
      expect(table.routes.get(entry.definition.route)).toEqual({ kind: 'screen', entry });
    }
    expect(table.routes.has('/auth')).toBe(false);
    expect(table.routes.has('/shopifyproduct')).toBe(false);
  });

  it('lets a later entry with the same route replace an earlier one', () => {
    const [player, dashboard1] = config.screens;
    const twin = { ...dashboard1 } as ScreenEntry;
    const table = buildRouteTable({ ...config, screens: [player, dashboard1, twin] }, true);
    expect(table.routes.get(DASHBOARD_1_ROUTE)).toEqual({ kind: 'screen', entry: twin });
  });
});

describe('the page of a route', () => {
  it('is built from the first entry of the screen list with that route', () => {
    const [, dashboard1] = config.screens;
    const stale = { ...dashboard1 } as ScreenEntry;
    // `stale` has equal content but is another object; `toBe` compares identity and so proves that
    // the list's own entry is returned.
    expect(entryForPage(config, stale)).toBe(dashboard1);
  });

  it('falls back to the registered entry when the list has none', () => {
    const orphan = { ...config.screens[1] } as ScreenEntry;
    expect(entryForPage({ ...config, screens: [] }, orphan)).toBe(orphan);
  });

  it('fails with a type error when the entry under the route is of another kind', () => {
    const [player, dashboard1] = config.screens;
    // The kind comes from the player and the route from the dashboard, so the lookup finds
    // `dashboard1` and the kinds differ.
    const impostor = { ...player, definition: dashboard1.definition } as ScreenEntry;
    expect(() => entryForPage(config, impostor)).toThrow(TypeError);
  });

  it('the splash opens the screen of the initial route', () => {
    // The player is first in the list, so this also shows that the screen is found by its route,
    // not its position.
    expect(firstScreenOf(config).route).toBe(DASHBOARD_1_ROUTE);
  });
});
