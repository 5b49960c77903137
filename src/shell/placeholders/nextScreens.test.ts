/*
 * Checks, against the real built configuration, which buttons each dashboard leads to and that
 * their targets are shared objects rather than copies.
 */
import { buildAppConfig } from '#/app/buildAppConfig';
import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import {
  AUDIO_PLAYER_ROUTE,
  DASHBOARD_1_ROUTE,
  DASHBOARD_2_ROUTE,
} from '#/app/generated/generatedDefinition';
import { nextScreens } from './nextScreens';

const config = buildAppConfig();
/**
 * The non-null assertion and the cast are unchecked: a route absent from the configuration fails
 * with a TypeError here.
 */
const dashboard = (route: string) =>
  config.screens.find((entry) => entry.definition.route === route)!
    .definition as DashboardScreenDefinition;

describe('nextScreens', () => {
  it.each([
    [DASHBOARD_1_ROUTE, [['Dashboard button', DASHBOARD_2_ROUTE]]],
    [DASHBOARD_2_ROUTE, [['Brisvale', AUDIO_PLAYER_ROUTE]]],
  ])('of %s', (route, expected) => {
    const next = nextScreens(config, dashboard(route).items);
    expect(next.map((screen) => [screen.title, screen.target.route])).toEqual(expected);
  });

  it('targets the same definition objects as the screen list', () => {
    const [next] = nextScreens(config, dashboard(DASHBOARD_1_ROUTE).items);
    // Compares by identity, which an equal copy would fail.
    expect(next.target).toBe(dashboard(DASHBOARD_2_ROUTE));
  });
});
