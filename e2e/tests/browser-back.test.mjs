// The browser's back button is the phone's back button: each press pops one screen through
// the app's own back, and on the first screen it leaves the app.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { APP_URL, STORE_APP_URL } from '../env.mjs';
import {
  DASHBOARD_1,
  DASHBOARD_2,
  PLAYER,
  browser,
  button,
  keepMediaElements,
  openPlayer,
  shownRoute as shown,
  tabRound,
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

  // Forward after back brings no screen back and breaks nothing: the history returns to
  // the first screen's entry.
  await page.goForward();
  await page.waitForFunction(() => history.state?.depth === 0);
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

/** The player's popups: how each is opened, and its role. */
const POPUPS = [
  ['the "Set as..." menu', (page) => button(page, 'Set as...'), 'menu'],
  [
    'the speed menu',
    (page) =>
      page.getByRole('button', { name: /^Change playback speed/ }).filter({ visible: true }),
    'menu',
  ],
  ['the sleep timer dialog', (page) => button(page, 'Sleep timer'), 'dialog'],
];

test('Escape or browser back on the player closes only its open menu or dialog', async () => {
  const { page, problems, context } = await openWithMedia();
  // The sleep timer is there for the page that plays.
  await button(await openPlayer(page), 'Play').click();
  for (const [label, opener, role] of POPUPS) {
    for (const close of ['Escape', 'back']) {
      await opener(page).click();
      const popup = page.getByRole(role);
      await popup.waitFor();
      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await popup.waitFor({ state: 'detached' });
      // Forward again opens nothing and leads back to the screen's own entry.
      if (close === 'back') await page.goForward();
      // The popup's own history entry is gone, whichever way it closed.
      await page.waitForFunction(() => history.state?.backPressHold === undefined);
      assert.equal(await popup.count(), 0);
      assert.deepEqual(await routesOnStack(page), [DASHBOARD_1, DASHBOARD_2, PLAYER], label);
      await page.getByTestId('player').filter({ visible: true }).waitFor();
    }
  }
  // Nothing of the popups is left in the history: each back press closes one screen.
  await page.goBack();
  await shown(page, DASHBOARD_2).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1, DASHBOARD_2]);
  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  await page.goBack();
  await page.waitForURL((url) => url.href !== APP_URL);
  assert.deepEqual(problems, []);
  await context.close();
});

test('an open search strip closes on back before its screen; Tab then finds nothing of it', async () => {
  const { page, problems, context } = await openApp(browser, { app: STORE_APP_URL });
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  const dashboard = shown(page, DASHBOARD_2);
  await button(dashboard, 'Search').click();
  const field = page.getByRole('textbox', { name: 'Search' }).filter({ visible: true });
  await field.fill('sound');
  const results = dashboard.getByTestId('search-results');
  await button(results, 'Brisvale').waitFor();

  await page.goBack();
  // The results and the strip stay drawn while they fade out, but out of reach.
  for (const closed of [results, field]) {
    await page.waitForFunction(
      (element) => element.closest('[inert]') !== null,
      await closed.elementHandle(),
    );
  }
  assert.equal(await field.inputValue(), '');
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1, DASHBOARD_2]);
  const stops = await tabRound(page);
  assert.deepEqual(
    stops.filter(
      (stop) => !stop.visible || /search /i.test(stop.name) || /input|textbox/.test(stop.role),
    ),
    [],
  );
  assert.ok(stops.some((stop) => stop.name === 'Search'));

  await page.goBack();
  await shown(page, DASHBOARD_1).waitFor();
  assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);
  assert.deepEqual(problems, []);
  await context.close();
});

/** Screens to reload on, and how to reach each from the first screen. */
const RELOADED = [
  [
    'dashboard 2',
    (page) => button(shown(page, DASHBOARD_1), 'Dashboard button').click(),
    DASHBOARD_2,
  ],
  [
    'the player, playing',
    async (page) => {
      await button(await openPlayer(page), 'Play').click();
      await page.waitForFunction(() => window.__media.some((audio) => audio.currentTime > 0));
    },
    PLAYER,
  ],
  [
    'the player with its sleep timer dialog open',
    async (page) => {
      const player = await openPlayer(page);
      await button(player, 'Play').click();
      await button(player, 'Sleep timer').click();
      await page.getByRole('dialog').waitFor();
    },
    PLAYER,
  ],
];

for (const [label, reach, route] of RELOADED) {
  test(`a reload on ${label} starts from the first screen, and back then leaves`, async () => {
    const { page, problems, context } = await openWithMedia();
    await reach(page);
    await shown(page, route).waitFor();
    await page.reload();
    await shown(page, DASHBOARD_1).waitFor();
    assert.deepEqual(await routesOnStack(page), [DASHBOARD_1]);
    assert.equal(await page.evaluate(() => window.__media.length), 0, 'no sound after the reload');

    // The entries of the screens before the reload lead out of the app, not to a screen.
    await page.goBack();
    await page.waitForURL((url) => url.href !== APP_URL);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
