// Start-up benchmark: serves the built app and a blank Expo web page, opens each in
// headless Chromium (alternating, so that both see the same machine load) and reports the
// time from navigation start to the first contentful paint and to the first screen
// painted, and the JavaScript asked for before the first screen appeared (raw and gzip),
// each against the blank page.
//
//   node bench/startup.mjs     (BENCH_RUNS=25 for more runs, --no-build to reuse builds)
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE } from '../scripts/chromium.mjs';
import { paintsSettled, watchPaints } from './paintWatch.mjs';
import { APP_DIST, BLANK_DIST, RUNS, withAppAndBlank } from './setup.mjs';
import { summary } from './stats.mjs';

const TARGETS = {
  app: {
    dist: APP_DIST,
    // The first screen: the splash's picture, drawn by the page's first code (the app's
    // navigator draws the same picture in the same place once its bundle has run).
    firstScreen: '[data-testid="boot-splash"]',
  },
  blank: { dist: BLANK_DIST, firstScreen: '[data-testid="blank"]' },
};

async function measure(browser, url, target) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(watchPaints, target.firstScreen);
  await page.goto(url);
  await paintsSettled(page, { quietMs: 500, timeout: 30000 });
  const timing = await page.evaluate(() => {
    const painted = Math.max(...window.__paints.paints);
    // The JavaScript the first screen waited for: what was asked for before it appeared
    // (code fetched once it is there, like bundles preloaded for later pages, is not).
    const { appeared } = window.__paints;
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= appeared)
      .map((entry) => new URL(entry.name).pathname);
    return { painted, fcp: window.__paints.fcp, scripts };
  });
  await context.close();
  return timing;
}

function scriptBytes(dist, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const script of scripts) {
    const content = readFileSync(path.join(dist, decodeURIComponent(script)));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Start-up figures of the app and of the blank page: summaries of every run. */
export function benchStartup({ runs = RUNS, rebuild = true } = {}) {
  return withAppAndBlank(rebuild, async (browser, urls) => {
    const samples = { app: [], blank: [] };
    // Warm-up: the disk cache of the files, compiled code caches.
    for (const key of Object.keys(TARGETS)) await measure(browser, urls[key], TARGETS[key]);
    for (let run = 0; run < runs; run += 1) {
      for (const key of Object.keys(TARGETS)) {
        samples[key].push(await measure(browser, urls[key], TARGETS[key]));
      }
    }
    const figures = (key) => ({
      fcp: summary(samples[key].map((sample) => sample.fcp)),
      painted: summary(samples[key].map((sample) => sample.painted)),
      ...scriptBytes(TARGETS[key].dist, samples[key][0].scripts),
    });
    return { app: figures('app'), blank: figures('blank') };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { printStartup } = await import('./report.mjs');
  printStartup(await benchStartup({ rebuild: !process.argv.includes('--no-build') }));
}
