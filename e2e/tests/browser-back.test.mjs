// The browser's back button is the phone's back button: each press pops one screen through
// the app's own back, and on the first screen it leaves the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYER,
  browser,
  button,
  keepMediaElements,
  openPlayer,
  shownRoute as shown,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

const routesOnStack = (page) =>
  page
    .locator('[data-testid^="route:"]')
    .evaluateAll((routes) => routes.map((route) => route.dataset.testid.slice('route:'.length)));

const playing = (page) =>
  page.evaluate(() => window.__media.some((audio) => !audio.paused && !audio.ended));

async function openWithMedia() {
  const opened = await openApp(browser);
  await opened.page.addInitScript(keepMediaElements);
  await opened.page.reload();
  await shown(opened.page, DASHBOARD_1).waitFor();
  return opened;
}

test('browser back pops one screen per press; the player plays on; forward does no harm', async () => {
  const { page, problems, context } = await openWithMedia();

  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);

  // Forward after back brings no screen back and breaks nothing.
  await page.goForward();
  await page.waitForTimeout(300);
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);

  const player = await openPlayer(page);
  await button(player, 'Play').click();
  await page.waitForFunction(() => window.__media.some((audio) => audio.currentTime > 0));
  // Repeat the track, so that something plays all the way through the walk back.
  await button(player, 'Loop').click();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1, DASHBOARD_2, PLAYER]);

  await page.goBack();
  await shown(page, DASHBOARD_2).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1, DASHBOARD_2]);
  assert.equal(await playing(page), true, 'a closed player page leaves playback running');

  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);
  assert.equal(await playing(page), true);

  // The reopened page attaches to the running playback; in-app back and browser back mix.
  const reopened = await openPlayer(page);
  await button(reopened, 'Pause').waitFor();
  await button(page.getByTestId('page-frame').filter({ visible: true }), 'Back').click();
  await shown(page, DASHBOARD_2).waitFor();
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);
  assert.equal(page.url(), APP_URL);
  assert.deepEqual(problems, []);

  // On the first screen, back leaves the app.
  await page.goBack();
  await page.waitForURL((url) => url.href !== APP_URL);
  await context.close();
});

test('a reload on a pushed screen starts from the first screen, and back then leaves', async () => {
  const { page, problems, context } = await openWithMedia();
  await openPlayer(page);
  await page.reload();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);

  // The entries of the screens before the reload lead out of the app, not to a screen.
  await page.goBack();
  await page.waitForURL((url) => url.href !== APP_URL);
  assert.deepEqual(problems, []);
  await context.close();
});
