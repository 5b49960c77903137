import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../browser.mjs';
import { APP_URL } from '../env.mjs';

const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';
const DASHBOARD_2 = '/dashboard_1657882636_4d154397f5';
const PLAYER = '/audioplayer_1657884839_412dec8c3d';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

/** The page of `route` that is on top (pages below stay in the document, hidden). */
const shown = (page, route) => page.getByTestId(`route:${route}`).filter({ visible: true });
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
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
