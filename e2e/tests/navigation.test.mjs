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
const shown = (page, route) => page.getByTestId(`page:${route}`).filter({ visible: true });

test('dashboard 1 → dashboard 2 → audio player → back, through the dispatcher', async () => {
  const { page, problems, context } = await openApp(browser);
  await shown(page, DASHBOARD_1).waitFor();

  await shown(page, DASHBOARD_1).getByTestId(`open:${DASHBOARD_2}`).click();
  await shown(page, DASHBOARD_2).waitFor();
  await shown(page, DASHBOARD_2).getByTestId(`open:${PLAYER}`).click();
  await shown(page, PLAYER).waitFor();
  // No URL linking: the address never names a screen.
  assert.equal(page.url(), APP_URL);

  await shown(page, PLAYER).getByTestId('back').click();
  await shown(page, DASHBOARD_2).waitFor();
  await shown(page, PLAYER).waitFor({ state: 'detached' });
  await shown(page, DASHBOARD_2).getByTestId('back').click();
  await shown(page, DASHBOARD_1).waitFor();
  assert.equal(await page.getByTestId(`page:${DASHBOARD_2}`).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});

test('an address that names a screen still opens the first screen', async () => {
  const { page, problems, context } = await openApp(browser, { path: PLAYER.slice(1) });
  await shown(page, DASHBOARD_1).waitFor();
  assert.equal(await page.getByTestId(`page:${PLAYER}`).count(), 0);
  assert.deepEqual(problems, []);
  await context.close();
});
