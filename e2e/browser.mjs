// Opens the app on a phone-sized page of a Chromium that scripts/chromium.mjs launches.
import { PHONE, launchBrowser as launchChromium } from '../scripts/chromium.mjs';
import { APP_URL, PORTS, REPORT_HOST } from './env.mjs';

export { PHONE };

/**
 * Chromium for the tests. With `reportService` (a running local report service) the report
 * host resolves to it; its test certificate, and that of a running local `storefront`, are
 * accepted; no other certificate error is.
 */
export async function launchBrowser({ reportService, storefront } = {}) {
  const args = reportService
    ? [`--host-resolver-rules=MAP ${REPORT_HOST} 127.0.0.1:${PORTS.reportService}`]
    : [];
  const trusted = [reportService, storefront].filter(Boolean).map((server) => server.spkiHash);
  if (trusted.length > 0) args.push(`--ignore-certificate-errors-spki-list=${trusted.join(',')}`);
  return launchChromium({ args });
}

/**
 * Test ads for the tests that are not about ads: banners and native ads fill, interstitials
 * never do, so no ad covers a page. Ad tests pass their own behaviour ("name=value,...").
 */
export const NO_INTERSTITIALS = 'interstitial=fail';

/**
 * A new page on the app that records console errors and uncaught page errors (`problems`)
 * and every console line (`logs`). `app` is the build's address (the store build has its own);
 * `beforeScripts` runs in the page before any of its own scripts. With `clock` the page runs on a
 * clock the test can move on (`page.clock`); it runs as usual till then. `scale` is the screen's
 * device pixels per CSS pixel. `beforeLoad` is given the page before it is opened (to route its
 * requests); `waitUntil` is the point of the page's load that opening waits for.
 */
export async function openApp(
  browser,
  {
    path = '',
    viewport = PHONE,
    scale = 1,
    app = APP_URL,
    ads = NO_INTERSTITIALS,
    beforeScripts,
    clock = false,
    beforeLoad,
    waitUntil = 'load',
  } = {},
) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: scale });
  if (clock) await context.clock.install();
  // The browser's test ads read their behaviour from this key when the app starts.
  // (Documents without storage, such as the blank page that back leads to, are left alone.)
  await context.addInitScript((behaviour) => {
    try {
      localStorage.setItem('testAds', behaviour);
    } catch {}
  }, ads);
  if (beforeScripts) await context.addInitScript(beforeScripts);
  const page = await context.newPage();
  const problems = [];
  const logs = [];
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await beforeLoad?.(page);
  await page.goto(app + path, { waitUntil });
  return { context, page, problems, logs };
}
