import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from '../browser.mjs';
import { DASHBOARD_1, browser, withBrowser } from '../fixtures.mjs';

withBrowser();

test('the built app opens its first screen, dashboard 1, without console errors', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByTestId(`route:${DASHBOARD_1}`).waitFor();
  assert.equal(await page.title(), 'Brisvale');
  assert.deepEqual(problems, []);
  await context.close();
});
