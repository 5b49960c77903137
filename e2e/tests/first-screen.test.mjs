import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../browser.mjs';

const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the built app opens its first screen, dashboard 1, without console errors', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByTestId(`route:${DASHBOARD_1}`).waitFor();
  assert.equal(await page.title(), 'Brisvale');
  assert.deepEqual(problems, []);
  await context.close();
});
