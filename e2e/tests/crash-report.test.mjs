import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { launchBrowser, openApp } from '../browser.mjs';
import { BUILD_ENV, PORTS } from '../env.mjs';
import { startCrashIngest } from '../servers/crashIngest.mjs';

const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';

let browser;
let ingest;
before(async () => {
  ingest = await startCrashIngest(PORTS.crashIngest);
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  await ingest?.close();
});

const isProbe = (event) =>
  event.exception?.values?.some((value) => value.value === 'e2e probe') ?? false;

test('an uncaught error reaches the crash ingest once, with release, user and tags', async () => {
  const { page, context } = await openApp(browser);
  await page.getByTestId(`route:${DASHBOARD_1}`).waitFor();

  await page.evaluate(() =>
    setTimeout(() => {
      throw new Error('e2e probe');
    }),
  );
  const events = await ingest.waitFor((all) => all.some(isProbe));
  // Give a second report of the same error the time to arrive, if there were one.
  await page.waitForTimeout(1000);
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
