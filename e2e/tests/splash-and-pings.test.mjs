import assert from 'node:assert/strict';
import path from 'node:path';
import { beforeEach, test } from 'node:test';

import { openApp } from '../browser.mjs';
import { REPORT_APP_KEY, REPORT_HOST } from '../env.mjs';
import { DASHBOARD_1, SHOTS, browser, reports, shownRoute, withBrowser } from '../fixtures.mjs';

withBrowser();
beforeEach(() => reports.reset());

/** Hides or shows the page the way a phone pauses and resumes the app. */
async function setHidden(page, hidden) {
  await page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

test('the app pings at start, waits on the splash for the delay the reply sets, then lands on dashboard 1', async () => {
  reports.script({ json: { splashDelayMin: 1500, splashDelayMax: 1500 } });
  const { page, problems, logs: lines, context } = await openApp(browser);
  await page.getByTestId('splash').waitFor();
  const shownAt = Date.now();
  // The background and the logo are loaded before the picture is taken.
  await page.waitForFunction(
    () =>
      document.images.length >= 2 &&
      [...document.images].every((image) => image.complete && image.naturalWidth > 0),
  );
  await page.screenshot({ path: path.join(SHOTS, 'splash.png') });
  // The ring's arcs and the logo as the browser draws them.
  const look = await page.evaluate(() => {
    const part = (name) => document.querySelector(`[data-testid="splash-${name}"]`);
    const box = (element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width, height };
    };
    const arcs = [...part('ring').querySelectorAll('div')]
      .map((element) => getComputedStyle(element))
      .filter((style) => style.borderTopWidth !== '0px')
      .map((style) => `${style.borderTopWidth} ${style.borderTopColor}`);
    const logo = part('logo');
    return {
      ring: box(part('ring')),
      arcs: [...new Set(arcs)],
      logo: box(logo),
      logoFit: [...logo.querySelectorAll('div')].map(
        (element) => getComputedStyle(element).backgroundSize,
      ),
    };
  });
  assert.deepEqual(look, {
    ring: { width: 40, height: 40 },
    arcs: ['4px rgb(57, 118, 246)'],
    logo: { width: 80, height: 80 },
    logoFit: ['contain'],
  });

  await shownRoute(page, DASHBOARD_1).waitFor({ timeout: 10000 });
  const waited = Date.now() - shownAt;
  // Without the reply the splash would wait 3000 to 5000 ms.
  assert.ok(waited > 700 && waited < 2900, `the splash waited ${waited} ms`);
  assert.equal(await page.getByTestId('splash').count(), 0);

  const [first] = reports.pings;
  assert.deepEqual(first.keys, ['_v', 'a', 'l', 'f', '_cb']);
  assert.deepEqual(
    { ...first.query, _cb: undefined },
    {
      _v: '3',
      a: REPORT_APP_KEY,
      l: '1',
      f: '0',
      _cb: undefined,
    },
  );
  const pingLine = lines.find((line) => line.startsWith('Ping url -> '));
  assert.match(
    pingLine,
    new RegExp(`^Ping url -> https://${REPORT_HOST}/v3/ping/\\?_v=3&a=&l=1&f=0&_cb=\\d+$`),
  );
  assert.ok(
    !lines.some((line) => line.includes(REPORT_APP_KEY)),
    'the app key stays out of the console',
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('a pause and a return to the page ping again, marked as after a pause once', async () => {
  const { page, problems, context } = await openApp(browser);
  await shownRoute(page, DASHBOARD_1).waitFor();
  await reports.waitForPings((pings) => pings.length === 1);
  await setHidden(page, true);
  await setHidden(page, false);
  await reports.waitForPings((pings) => pings.length === 2);
  await setHidden(page, true);
  await setHidden(page, false);
  await reports.waitForPings((pings) => pings.length === 3);
  assert.deepEqual(
    reports.pings.map(({ query }) => [query.l, query.f]),
    [
      ['1', '0'],
      ['0', '1'],
      ['0', '1'],
    ],
  );
  assert.deepEqual(problems, []);
  await context.close();
});

test('every faulty answer of the report service leaves the app working', async () => {
  const faults = [
    [
      'an error status with settings',
      { status: 500, json: { splashDelayMin: 0, splashDelayMax: 0 } },
    ],
    ['a body that is not JSON', { status: 200, body: 'not json', contentType: 'text/plain' }],
    [
      'a value of the wrong type',
      { json: { isEnabled: 'yes', splashDelayMin: 0, splashDelayMax: 0 } },
    ],
    ['a reply that is not an object', { json: [1, 2, 3] }],
    ['a slow answer', { delayMs: 6000, json: {} }],
    ['a dropped connection', { drop: true }],
  ];
  for (const [name, reply] of faults) {
    reports.reset();
    reports.script(reply);
    const { page, problems, context } = await openApp(browser, { clock: true });
    const dashboard = shownRoute(page, DASHBOARD_1);
    // A reply that sets no wait leaves the splash to its own, of at most 5 s: move past it.
    await page.getByTestId('splash').or(dashboard).first().waitFor();
    await page.clock.runFor(5000);
    await dashboard.waitFor();
    // The browser itself notes failed loads; the app adds no errors of its own.
    const own = problems.filter((line) => !line.includes('Failed to load resource'));
    assert.deepEqual(own, [], name);
    await context.close();
  }
});
