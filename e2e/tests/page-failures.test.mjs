// Pages that fail: one that cannot be built keeps its failure to itself, and one whose code
// does not arrive offers to load it again.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { STORE_APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYER,
  browser,
  button,
  ingest,
  shownRoute,
  withBrowser,
} from '../fixtures.mjs';

withBrowser({ crashIngest: true, storefront: true });

/** The store build's broken screen: the first entry under its route is of another kind. */
const BROKEN = '/broken_screen_test';
const BACK = '[data-testid="app-bar-back"]';
/** The player's own bundle, fetched apart from the start-up code. */
const PLAYER_CHUNK = /\/playerBundle[^/]*\.js(\?.*)?$/;

test('a page that fails to build shows its frame and the error panel, is reported with its route, and the app goes on', async () => {
  const { page, context } = await openApp(browser, { app: STORE_APP_URL });
  await button(shownRoute(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shownRoute(page, DASHBOARD_2), 'Search').click();
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('faulty');
  await page.getByRole('button', { name: 'Broken Screen' }).filter({ visible: true }).click();

  const broken = shownRoute(page, BROKEN);
  const panel = broken.getByRole('alert');
  await panel.getByText('Something went wrong').waitFor();
  await broken.getByTestId('page-app-bar').getByText('Broken Screen').waitFor();

  const isBroken = (event) => event.tags?.route === BROKEN;
  const [event] = (await ingest.waitFor((all) => all.some(isBroken))).filter(isBroken);
  const thrown = event.exception.values.at(-1);
  assert.match(thrown.value, /is a dashboard screen, not a about screen/);
  assert.equal(thrown.mechanism?.handled, true);
  assert.equal(event.tags.activity, BROKEN);

  await broken.locator(BACK).click();
  await shownRoute(page, DASHBOARD_2).waitFor();
  assert.equal(await page.getByTestId(`route:${BROKEN}`).count(), 0);
  // The search strip still shows its hits there; another of them opens.
  await page.getByRole('textbox', { name: 'Search' }).filter({ visible: true }).fill('hoodie');
  await page.getByRole('button', { name: 'Trail Hoodie' }).filter({ visible: true }).click();
  await page.getByTestId('product-page').filter({ visible: true }).waitFor();
  await context.close();
});

test('a page whose code fails to load shows its frame with a ring, then "Try again", which loads it', async () => {
  const { page, context } = await openApp(browser);
  // The player's bundle is held until the page shows its ring, then refused; after that it passes.
  let mode = 'hold';
  const held = [];
  let requested;
  const firstRequest = new Promise((resolve) => (requested = resolve));
  await page.route(PLAYER_CHUNK, async (route) => {
    if (mode === 'pass') return route.continue();
    if (mode === 'refuse') return route.abort('connectionrefused');
    held.push(route);
    requested();
  });

  await button(shownRoute(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shownRoute(page, DASHBOARD_2), 'Brisvale').click();
  const player = shownRoute(page, PLAYER);
  await player.getByTestId('page-loading').waitFor();
  await player.locator(BACK).waitFor();

  await firstRequest;
  mode = 'refuse';
  for (const route of held.splice(0)) await route.abort('connectionrefused');
  const panel = player.getByRole('alert');
  await panel.getByText('Something went wrong').waitFor();

  mode = 'pass';
  await button(panel, 'Try again').click();
  await page.getByTestId('player').filter({ visible: true }).waitFor();
  assert.equal(await player.getByRole('alert').count(), 0);

  // Back works as on any player page.
  await player.locator(BACK).click();
  await shownRoute(page, DASHBOARD_2).waitFor();
  await context.close();
});

test('an app whose code fails to load keeps the splash picture, says so, and opens on "Try again"', async () => {
  const { page, context } = await openApp(browser);
  await shownRoute(page, DASHBOARD_1).waitFor();
  // Loaded anew with the app's bundle and the chunk it shares with later pages refused.
  let refuse = true;
  await page.route(/\/(main|__common)-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await page.reload();
  const failure = page.getByTestId('boot-failed');
  await failure
    .getByText('The app could not be loaded. Check the connection and try again.')
    .waitFor();
  assert.equal(await page.getByTestId('boot-splash').isVisible(), true);

  refuse = false;
  await button(failure, 'Try again').click();
  await shownRoute(page, DASHBOARD_1).waitFor();
  assert.equal(await failure.count(), 0);
  await context.close();
});
