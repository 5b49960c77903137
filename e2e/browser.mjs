// Launches Chromium through playwright-core and opens the app on a phone-sized page.
import { chromium } from 'playwright-core';

import { APP_URL, findChromium } from './env.mjs';

export const PHONE = { width: 412, height: 915 };

export async function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
}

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
