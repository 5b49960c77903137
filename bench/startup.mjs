// Start-up benchmark: builds the app and a blank Expo web page, serves both, opens each in
// headless Chromium several times and prints the medians of the time from navigation start
// to the first screen painted, and the JavaScript loaded before it (raw and gzip).
//
//   node bench/startup.mjs            (BENCH_RUNS=9 for more runs, --no-build to reuse builds)
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchBrowser, PHONE } from '../e2e/browser.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const OUT = path.join(ROOT, 'bench', '.out');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const TARGETS = [
  {
    name: 'Brisvale',
    projectRoot: ROOT,
    dist: path.join(OUT, 'app'),
    // The first screen: dashboard 1.
    firstScreen: '[data-testid="route:/dashboard_1657881779_a8d120bb56"]',
  },
  {
    name: 'blank Expo page',
    projectRoot: path.join(ROOT, 'bench', 'blank'),
    dist: path.join(OUT, 'blank'),
    firstScreen: '[data-testid="blank"]',
  },
];

// Metro's transform cache does not key on the EXPO_PUBLIC_* values it inlines, so builds
// with other settings get a cache of their own.
function cacheDirForSettings() {
  const settings = Object.entries(process.env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
    .sort(([a], [b]) => a.localeCompare(b));
  if (settings.length === 0) return os.tmpdir();
  const key = createHash('sha1').update(JSON.stringify(settings)).digest('hex').slice(0, 12);
  const dir = path.join(os.tmpdir(), `brisvale-bench-build-${key}`);
  mkdirSync(dir, { recursive: true });
  return dir;
}

function build({ name, projectRoot, dist }) {
  console.log(`Building ${name} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
    // The settings of the environment (the defaults unless EXPO_PUBLIC_* are set).
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: cacheDirForSettings(),
    },
  });
  if (result.status !== 0) throw new Error(`${name}: expo export failed`);
}

// Runs in the page before its scripts. Every element of the first screen gets an
// `elementtiming` mark as it enters the document (in the same task, so before it is
// painted); the browser then reports when it presented each text and image of the screen
// (Element Timing), and the first contentful paint (Paint Timing).
function watchFirstScreen(selector) {
  const state = { appeared: undefined, paints: [], lastPaintAt: 0, fcp: undefined };
  window.__firstScreen = state;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.entryType === 'paint') {
        if (entry.name === 'first-contentful-paint') state.fcp = entry.startTime;
      } else if (entry.identifier === 'first-screen') {
        state.paints.push(entry.renderTime || entry.loadTime);
        state.lastPaintAt = performance.now();
      }
    }
  }).observe({ entryTypes: ['element', 'paint'] });
  new MutationObserver(() => {
    const screen = document.querySelector(selector);
    if (!screen) return;
    state.appeared ??= performance.now();
    for (const element of [screen, ...screen.querySelectorAll('*:not([elementtiming])')]) {
      element.setAttribute('elementtiming', 'first-screen');
    }
  }).observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, target) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen, target.firstScreen);
  await page.goto(url);
  // Done when the screen's texts and images have been painted and nothing new was painted
  // for half a second (its images arrive after its texts).
  await page.waitForFunction(
    () => {
      const state = window.__firstScreen;
      const images = [...document.querySelectorAll('[elementtiming] img')];
      return (
        state.paints.length > 0 &&
        state.fcp !== undefined &&
        images.every((image) => image.complete) &&
        performance.now() - state.lastPaintAt > 500
      );
    },
    null,
    { timeout: 30000, polling: 100 },
  );
  const timing = await page.evaluate(() => {
    const painted = Math.max(...window.__firstScreen.paints);
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script' && entry.startTime <= painted)
      .map((entry) => new URL(entry.name).pathname);
    return { painted, fcp: window.__firstScreen.fcp, scripts };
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

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const kB = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
const ms = (value) => (value === undefined ? '-' : `${Math.round(value)} ms`);

export async function benchStartup({ runs = RUNS, rebuild = true } = {}) {
  if (rebuild) TARGETS.forEach(build);
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const target of TARGETS) {
      const server = await serveStatic(target.dist, 0);
      const url = `http://127.0.0.1:${server.address().port}/`;
      try {
        await measure(browser, url, target); // warm-up: the disk cache of the files
        const samples = [];
        for (let run = 0; run < runs; run += 1) samples.push(await measure(browser, url, target));
        const bytes = scriptBytes(target.dist, samples[0].scripts);
        rows.push({
          name: target.name,
          painted: median(samples.map((sample) => sample.painted)),
          fcp: median(samples.map((sample) => sample.fcp)),
          ...bytes,
        });
      } finally {
        server.close();
      }
    }
  } finally {
    await browser.close();
  }

  console.log(`\nStart-up, headless Chromium, ${PHONE.width} x ${PHONE.height}, median of ${runs}`);
  const table = [
    ['page', 'first screen painted', 'first contentful paint', 'initial JS', 'initial JS (gzip)'],
    ...rows.map((row) => [row.name, ms(row.painted), ms(row.fcp), kB(row.raw), kB(row.gzip)]),
  ];
  const widths = table[0].map((_, column) => Math.max(...table.map((row) => row[column].length)));
  const line = (row) => `| ${row.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  console.log(line(table[0]));
  console.log(`| ${widths.map((width) => '-'.repeat(width)).join(' | ')} |`);
  for (const row of table.slice(1)) console.log(line(row));
  return rows;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchStartup({ rebuild: !process.argv.includes('--no-build') });
}
