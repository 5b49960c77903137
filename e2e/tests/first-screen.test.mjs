import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../browser.mjs';

let browser;
before(async () => {
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
});

test('the built app opens its first screen without console errors', async () => {
  const { page, problems, context } = await openApp(browser);
  await page.getByTestId('first-screen').waitFor();
  assert.deepEqual(problems, []);
  await context.close();
});
