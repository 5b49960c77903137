/*
 * Throws errors inside the running app page and checks the reports that arrive at the crash
 * ingest. Each test waits for its probe, then sends a second error through throwFence, and only
 * then counts the probes. That order matters: a count taken before the fence could miss a
 * duplicate still on its way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PHONE, openApp } from '../browser.mjs';
import { APP_URL, BUILD_ENV } from '../env.mjs';
import { DASHBOARD_1, browser, ingest, withBrowser } from '../fixtures.mjs';

withBrowser({ crashIngest: true });

/**
 * Matches the whole message, so 'e2e probe' does not also match 'e2e early probe'. An event
 * without exception values counts as no match instead of throwing.
 */
const thrown = (message) => (event) =>
  event.exception?.values?.some((value) => value.value === message) ?? false;
const isProbe = thrown('e2e probe');

/**
 * Throws a second, different error and waits until it arrives: a second report of an earlier
 * error, had the app sent one, would be on its way before it.
 */
async function throwFence(page, message) {
  await page.evaluate(
    (text) =>
      setTimeout(() => {
        // Thrown from a timer so that it is uncaught in the page; thrown directly, it would only
        // reject the evaluate call.
        throw new Error(text);
      }),
    message,
  );
  await ingest.waitFor((all) => all.some(thrown(message)));
}

test('an uncaught error reaches the crash ingest once, with release, user and tags', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId(`route:${DASHBOARD_1}`).waitFor();

  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('e2e probe');
    }),
  );
  const events = await ingest.waitFor((all) => all.some(isProbe));
  await throwFence(page, 'e2e fence');
  const probes = ingest.events().filter(isProbe);
  assert.equal(probes.length, 1, JSON.stringify(events, null, 1));

  const [event] = probes;
  assert.equal(event.project, BUILD_ENV.EXPO_PUBLIC_CRASH_PROJECT);
  assert.equal(event.release, 'com.ostrel.brisvale+1.0.0+1001@2.34.7');
  assert.equal(event.user?.id, '33926');
  assert.equal(event.tags.builderVersion, '2.34.7');
  assert.equal(event.tags.appId, 'com.ostrel.brisvale');
  assert.equal(event.tags.appVersion, '1.0.0');
  assert.equal(event.tags.versionCode, '1001');
  assert.equal(event.tags.activity, DASHBOARD_1);
  assert.equal(event.exception.values.at(-1).mechanism?.handled, false);
  await context.close();
});

test('an error of the first 100 ms, long before the reporter loads, arrives once', async () => {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  // Thrown once the page is parsed, before its scripts run (so before the app's handlers).
  await page.addInitScript(() =>
    document.addEventListener('readystatechange', () => {
      // The event fires again for 'complete'; without this check the page itself would throw twice
      // and the count of one would fail.
      if (document.readyState !== 'interactive') return;
      window.__earlyProbeAt = performance.now();
      throw new Error('e2e early probe');
    }),
  );
  await page.goto(APP_URL);
  const isEarly = thrown('e2e early probe');
  await ingest.waitFor((all) => all.some(isEarly));
  // performance.now() counts from the start of the page's navigation, so this bounds the moment of
  // the throw, not of the report.
  assert.ok((await page.evaluate(() => window.__earlyProbeAt)) < 100, 'thrown in the first 100 ms');
  await throwFence(page, 'e2e early fence');
  const probes = ingest.events().filter(isEarly);
  assert.equal(probes.length, 1);
  assert.equal(probes[0].release, 'com.ostrel.brisvale+1.0.0+1001@2.34.7');
  assert.equal(probes[0].tags.appId, 'com.ostrel.brisvale');
  await context.close();
});
