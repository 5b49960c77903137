// Playback benchmark: in headless Chromium, the median time from the tap on play to the
// first audio frame playing, and from a tap on next to the next track playing, on the built
// app and, side by side in the same run, on a bare HTML page that plays the same asset files
// with a plain audio element that, like the app, gets its source on the tap. Both pages are
// measured by the same script: a track counts as playing once its element's currentTime has
// advanced past zero (polled every 2 ms from the first play() on). Then it opens and closes
// the player 20 times and prints the JavaScript heap growth after garbage collection.
//
//   node bench/playback.mjs     (BENCH_RUNS=9 for more runs, --no-build to reuse the build)
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, PHONE } from '../e2e/browser.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
const OUT = path.join(ROOT, 'bench', '.out');
const APP_DIST = path.join(OUT, 'app');
const BARE_DIR = path.join(OUT, 'bare');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OPEN_CLOSE_CYCLES = 20;
// Openings before the baseline: the first ones fill caches that are built once (compiled
// code, styles, images), which is no leak. V8 goes on optimising the code of the opening
// for a good many of them: after 5 the next 20 still add some 700 kB of compiled code.
const WARM_UP_CYCLES = Number(process.env.BENCH_WARM_UP ?? 20);
// Quiet time before each heap reading: work the page left for idle time (list cell updates,
// ripple timers) still holds the page it came from until it has run.
const SETTLE_MS = 1000;

const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';
const DASHBOARD_2 = '/dashboard_1657882636_4d154397f5';

function buildApp() {
  console.log('Building Brisvale ...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', APP_DIST],
    {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error('expo export failed');
}

// Runs in both pages before their scripts, so both are measured the same way: the time of
// every tap, and for every media element that is asked to play, the first moment a new
// source is audibly advancing (playing, currentTime above zero), polled every 2 ms. Each
// entry also keeps the moment the element's media clock started by its own account (now
// less the time it has played), which does not depend on when the poll got its turn.
function watchPlayback() {
  const bench = { taps: [], plays: [] };
  window.__playbackBench = bench;
  window.addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  const watched = new WeakSet();
  const originalPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play(...args) {
    if (!watched.has(this)) {
      watched.add(this);
      let heard = null;
      setInterval(() => {
        if (!this.paused && this.currentTime > 0 && this.currentSrc && this.currentSrc !== heard) {
          heard = this.currentSrc;
          const at = performance.now();
          const clockStart = at - (this.currentTime * 1000) / (this.playbackRate || 1);
          bench.plays.push({ at, clockStart, src: heard });
        }
      }, 2);
    }
    return originalPlay.apply(this, args);
  };
}

const playsAfter = (count) =>
  `window.__playbackBench.plays.length > ${count} && window.__playbackBench.plays[${count}].at > window.__playbackBench.taps[window.__playbackBench.taps.length - 1]`;

/** Times of one play tap and one next tap, and the two sources that played. */
async function tapPlayThenNext(page, playButton, nextButton) {
  await playButton.click();
  await page.waitForFunction(playsAfter(0), null, { timeout: 20000 });
  await nextButton.click();
  await page.waitForFunction(playsAfter(1), null, { timeout: 20000 });
  return page.evaluate(() => {
    const { taps, plays } = window.__playbackBench;
    const [playTap, nextTap] = taps.slice(-2);
    return {
      play: plays[0].at - playTap,
      next: plays[1].at - nextTap,
      playClock: plays[0].clockStart - playTap,
      nextClock: plays[1].clockStart - nextTap,
      sources: plays.slice(0, 2).map((entry) => entry.src),
    };
  });
}

const shown = (page, route) => page.getByTestId(`page:${route}`).filter({ visible: true });
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/** The back button of the page on top (the player page draws the player in its frame). */
const BACK = '[data-testid="app-bar-back"], [data-testid="back"]';

async function openPlayer(page) {
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shown(page, DASHBOARD_2), 'Brisvale').click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.getByTestId('player-play-pause').waitFor({ timeout: 20000 });
  return player;
}

async function measureApp(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(watchPlayback);
  await page.goto(url);
  await shown(page, DASHBOARD_1).waitFor({ timeout: 30000 });
  const player = await openPlayer(page);
  const result = await tapPlayThenNext(
    page,
    player.getByTestId('player-play-pause'),
    player.getByTestId('player-next'),
  );
  await context.close();
  return result;
}

function writeBarePage(sources) {
  mkdirSync(BARE_DIR, { recursive: true });
  const files = sources.map((source, index) => {
    const name = `track${index}${path.extname(new URL(source).pathname)}`;
    copyFileSync(
      path.join(APP_DIST, decodeURIComponent(new URL(source).pathname)),
      path.join(BARE_DIR, name),
    );
    return name;
  });
  writeFileSync(
    path.join(BARE_DIR, 'index.html'),
    `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>
<body>
<button id="play">Play</button> <button id="next">Next</button>
<script>
  const files = ${JSON.stringify(files)};
  const audio = new Audio();
  let index = 0;
  // Like the app, which knows its queue only from the tap on, the source is set on the tap.
  document.getElementById('play').onclick = () => {
    audio.src = files[index];
    audio.play();
  };
  document.getElementById('next').onclick = () => {
    index = (index + 1) % files.length;
    audio.src = files[index];
    audio.play();
  };
</script>
</body></html>
`,
  );
}

async function measureBare(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.addInitScript(watchPlayback);
  await page.goto(url);
  const result = await tapPlayThenNext(page, page.locator('#play'), page.locator('#next'));
  await context.close();
  return result;
}

async function heapAfterGc(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Heap growth over 20 openings and closings of the player, after the warm-up ones. */
async function measureOpenClose(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await page.goto(url);
  await button(shown(page, DASHBOARD_1), 'Dashboard button').click();
  const cycle = async () => {
    await button(shown(page, DASHBOARD_2), 'Brisvale').click();
    const player = page.getByTestId('player').filter({ visible: true });
    await player.getByTestId('player-play-pause').waitFor({ timeout: 20000 });
    await page.locator(BACK).filter({ visible: true }).first().click();
    await shown(page, DASHBOARD_2).waitFor();
    await page.getByTestId('player').waitFor({ state: 'detached' });
  };
  for (let i = 0; i < WARM_UP_CYCLES; i += 1) await cycle();
  const before = await heapAfterGc(page, cdp);
  for (let i = 0; i < OPEN_CLOSE_CYCLES; i += 1) await cycle();
  const after = await heapAfterGc(page, cdp);
  await context.close();
  return after - before;
}

function quantile(values, q) {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  return sorted[low] + (sorted[Math.ceil(at)] - sorted[low]) * (at - low);
}

const median = (values) => quantile(values, 0.5);
const ms = (value) => `${value.toFixed(1)} ms`;
/** Median with the middle half of the runs: "41.0 ms (38.2–44.9)". */
const spread = (values) =>
  `${ms(median(values))} (${quantile(values, 0.25).toFixed(1)}–${quantile(values, 0.75).toFixed(1)})`;

export async function benchPlayback({ runs = RUNS, rebuild = true } = {}) {
  if (rebuild) buildApp();
  const browser = await launchBrowser();
  const appServer = await serveStatic(APP_DIST, 0);
  const appUrl = `http://127.0.0.1:${appServer.address().port}/`;
  let bareServer;
  try {
    // Warm-up run: fills the disk cache and names the files the app plays first.
    let warm;
    try {
      warm = await measureApp(browser, appUrl);
    } catch (error) {
      console.log(`\nPlayback benchmark skipped: the player page did not play (${error.message})`);
      return undefined;
    }
    writeBarePage(warm.sources);
    bareServer = await serveStatic(BARE_DIR, 0);
    const bareUrl = `http://127.0.0.1:${bareServer.address().port}/`;
    await measureBare(browser, bareUrl);

    const app = [];
    const bare = [];
    // Alternate the two pages so that both see the same machine load.
    for (let run = 0; run < runs; run += 1) {
      app.push(await measureApp(browser, appUrl));
      bare.push(await measureBare(browser, bareUrl));
    }
    const growth = await measureOpenClose(browser, appUrl);

    const rows = [
      ['Brisvale', app],
      ['bare audio element', bare],
    ].map(([name, results]) => ({
      name,
      play: median(results.map((r) => r.play)),
      next: median(results.map((r) => r.next)),
      results,
    }));
    console.log(`\nPlayback, headless Chromium, median of ${runs} (same run, alternating)`);
    console.log('(in brackets: the middle half of the runs)');
    console.log('| page | play tap → first audio frame | next tap → next track playing |');
    console.log('| --- | --- | --- |');
    for (const { name, results } of rows) {
      const column = (key) => spread(results.map((r) => r[key]));
      console.log(`| ${name} | ${column('play')} | ${column('next')} |`);
    }
    const playRatio = rows[0].play / rows[1].play;
    const nextRatio = rows[0].next / rows[1].next;
    console.log(
      `ratio app / bare: play ${playRatio.toFixed(2)}, next ${nextRatio.toFixed(2)} (target at most 1.5)`,
    );
    // The same runs by the media clock: when playback started, however late the poll ran.
    const clock = (results, key) => median(results.map((r) => r[key]));
    console.log(
      `by the media clock (start of playback): play ${ms(clock(app, 'playClock'))} vs ${ms(clock(bare, 'playClock'))}, next ${ms(clock(app, 'nextClock'))} vs ${ms(clock(bare, 'nextClock'))}`,
    );
    console.log(
      `JS heap growth after GC over ${OPEN_CLOSE_CYCLES} player opens and closes (after ${WARM_UP_CYCLES} warm-up ones): ${(growth / 1024).toFixed(1)} kB (target under 1024 kB)`,
    );
    return { rows, playRatio, nextRatio, heapGrowth: growth };
  } finally {
    appServer.close();
    bareServer?.close();
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await benchPlayback({ rebuild: !process.argv.includes('--no-build') });
}
