// Opens the app on a phone-sized page of a Chromium that scripts/chromium.mjs launches.
import { PHONE, launchBrowser as launchChromium } from '../scripts/chromium.mjs';
import { APP_URL, PORTS, REPORT_HOST } from './env.mjs';

export { PHONE };

/**
 * Chromium for the tests. With `reportService` (a running local report service) the report
 * host resolves to it and its test certificate is accepted; no other certificate error is.
 */
export async function launchBrowser({ reportService } = {}) {
  const args = reportService
    ? [
        `--host-resolver-rules=MAP ${REPORT_HOST} 127.0.0.1:${PORTS.reportService}`,
        `--ignore-certificate-errors-spki-list=${reportService.spkiHash}`,
      ]
    : [];
  return launchChromium({ args });
}

/**
 * A new page on the app that records console errors and uncaught page errors (`problems`)
 * and every console line (`logs`).
 */
export async function openApp(browser, { path = '', viewport = PHONE } = {}) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const problems = [];
  const logs = [];
  page.on('console', (message) => {
    logs.push(message.text());
    if (message.type() === 'error') problems.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(APP_URL + path);
  return { context, page, problems, logs };
}
