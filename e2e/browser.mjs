// Opens the app on a phone-sized page of a Chromium that scripts/chromium.mjs launches.
import { PHONE } from '../scripts/chromium.mjs';
import { APP_URL } from './env.mjs';

export { launchBrowser, PHONE } from '../scripts/chromium.mjs';

/** A new page on the app that records console errors and uncaught page errors. */
export async function openApp(browser, { path = '', viewport = PHONE } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(APP_URL + path);
  return { context, page, problems };
}
