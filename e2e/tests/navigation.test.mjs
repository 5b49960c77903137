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
  shownRoute as shown,
  withBrowser,
} from '../fixtures.mjs';

withBrowser();

/** The page's back button: the app bar's, or a stand-in page's own. */
const BACK = '[data-testid="app-bar-back"], [data-testid="back"]';

test('dashboard 1 → dashboard 2 → audio player → back, through the dispatcher', async () => {
  const { page, problems, context } = await openApp(browser);
  await shown(page, DASHBOARD_1).waitFor();

  // Screen buttons are named by their titles (also where the title is drawn transparent).
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await shown(page, DASHBOARD_2).waitFor();
  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  await shown(page, PLAYER).waitFor();
  // No URL linking: the address never names a screen.
  assert.equal(page.url(), APP_URL);

  await shown(page, PLAYER).locator(BACK).first().click();
  await shown(page, DASHBOARD_2).waitFor();
  assert.equal(await page.getByTestId(`route:${PLAYER}`).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('an address that names a screen still opens the first screen', async () => {
  const { page, problems, context } = await openApp(browser, { path: PLAYER.slice(1) });
  await shown(page, DASHBOARD_1).waitFor();
  assert.equal(await page.getByTestId(`route:${PLAYER}`).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});
