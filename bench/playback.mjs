// Playback benchmark: in headless Chromium, the time from the pointer-down on play to the
// audio element's 'playing' event, and from the pointer-down on next to the 'playing' event
// of the next file, on the built app and, alternating in the same run, on a bare anchor
// page whose audio elements already hold the same files, preloaded. Both pages are
// measured by the same script, which also counts the play() calls of each tap.
//
//   node bench/playback.mjs     (BENCH_RUNS=25 for more runs, --no-build to reuse the build)
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser, PHONE } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { APP_DIST, buildApp, OUT, PORTS, RUNS, urlOf } from './setup.mjs';
import { newAppPage, openPlayer } from './appPages.mjs';
import { median, summary } from './stats.mjs';

const ANCHOR_DIR = path.join(OUT, 'anchor');
/** A user looks at the player a moment before tapping play, and at the track before next. */
const BEFORE_PLAY_MS = 1000;
const BEFORE_NEXT_MS = 500;
/** After the 'playing' of a tap: time for late play() calls of that tap to show up. */
const AFTER_PLAYING_MS = 300;

// Runs in both pages before their scripts: the time of every pointer-down, every play()
// call, and every 'playing' event of a media element with the file it plays.
function watchPlayback() {
  const bench = { taps: [], playCalls: [], playing: [] };
  window.__playbackBench = bench;
  window.addEventListener('pointerdown', () => bench.taps.push(performance.now()), true);
  const watched = new WeakSet();
  const originalPlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function play(...args) {
    bench.playCalls.push(performance.now());
    if (!watched.has(this)) {
      watched.add(this);
      this.addEventListener('playing', () =>
        bench.playing.push({ at: performance.now(), src: this.currentSrc }),
      );
    }
    return originalPlay.apply(this, args);
  };
}

/** The first 'playing' after the latest tap (of another file than `except`, when given). */
const playingAfterTap = (except) =>
  `(() => { const b = window.__playbackBench; const tap = b.taps[b.taps.length - 1];
    return b.playing.some((p) => p.at > tap && p.src !== ${JSON.stringify(except ?? null)}); })()`;

async function readTap(page, except) {
  return page.evaluate((except) => {
    const { taps, playing, playCalls } = window.__playbackBench;
    const tap = taps[taps.length - 1];
    const first = playing.find((entry) => entry.at > tap && entry.src !== except);
    return { tap, latency: first.at - tap, src: first.src, playCallsBefore: playCalls.length };
  }, except ?? null);
}

/** One play tap and one next tap: latencies, files and play() calls of each. */
async function tapPlayThenNext(page, playButton, nextButton) {
  await page.waitForTimeout(BEFORE_PLAY_MS);
  await playButton.click();
  await page.waitForFunction(playingAfterTap(), null, { timeout: 20000, polling: 50 });
  const play = await readTap(page);
  await page.waitForTimeout(BEFORE_NEXT_MS);
  await nextButton.click();
  await page.waitForFunction(playingAfterTap(play.src), null, { timeout: 20000, polling: 50 });
  const next = await readTap(page, play.src);
  await page.waitForTimeout(AFTER_PLAYING_MS);
  return page.evaluate(
    ({ play, next }) => {
      const calls = window.__playbackBench.playCalls;
      const between = (from, to) => calls.filter((at) => at >= from && at < to).length;
      return {
        play: play.latency,
        next: next.latency,
        playCalls: between(play.tap, next.tap),
        nextCalls: between(next.tap, Infinity),
        sources: [play.src, next.src],
      };
    },
    { play, next },
  );
}

async function measureApp(browser, url) {
  const { context, page } = await newAppPage(browser);
  try {
    await page.addInitScript(watchPlayback);
    await page.goto(url);
    const player = await openPlayer(page);
    return await tapPlayThenNext(
      page,
      player.getByTestId('player-play-pause'),
      player.getByTestId('player-next'),
    );
  } finally {
    await context.close();
  }
}

/** The anchor: every file in an element of its own, preloaded; a tap only starts one. */
function writeAnchorPage(sources) {
  mkdirSync(ANCHOR_DIR, { recursive: true });
  const files = sources.map((source, index) => {
    const name = `track${index}${path.extname(new URL(source).pathname)}`;
    copyFileSync(
      path.join(APP_DIST, decodeURIComponent(new URL(source).pathname)),
      path.join(ANCHOR_DIR, name),
    );
    return name;
  });
  writeFileSync(
    path.join(ANCHOR_DIR, 'index.html'),
    `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"></head>
<body>
<button id="play">Play</button> <button id="next">Next</button>
<script>
  const elements = ${JSON.stringify(files)}.map((file) => {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.src = file;
    return audio;
  });
  window.anchorReady = Promise.all(elements.map((audio) => audio.readyState >= 4 ||
    new Promise((ready) => audio.addEventListener('canplaythrough', ready, { once: true }))));
  let index = 0;
  document.getElementById('play').onclick = () => elements[index].play();
  document.getElementById('next').onclick = () => {
    elements[index].pause();
    index = (index + 1) % elements.length;
    elements[index].play();
  };
</script>
</body></html>
`,
  );
}

async function measureAnchor(browser, url) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(watchPlayback);
    await page.goto(url);
    await page.evaluate(() => window.anchorReady);
    return await tapPlayThenNext(page, page.locator('#play'), page.locator('#next'));
  } finally {
    await context.close();
  }
}

const figuresOf = (results) => ({
  play: summary(results.map((r) => r.play)),
  next: summary(results.map((r) => r.next)),
  playCalls: median(results.map((r) => r.playCalls)),
  nextCalls: median(results.map((r) => r.nextCalls)),
  maxPlayCalls: Math.max(...results.map((r) => r.playCalls)),
  maxNextCalls: Math.max(...results.map((r) => r.nextCalls)),
});

/** Tap latencies of the app and of the anchor, or undefined when the app did not play. */
export async function benchPlayback({ runs = RUNS, rebuild = true } = {}) {
  if (rebuild) buildApp();
  const browser = await launchBrowser();
  const appServer = await serveStatic(APP_DIST, PORTS.app);
  let anchorServer;
  try {
    const appUrl = urlOf(appServer);
    // Warm-up run: fills the disk cache and names the files the app plays first.
    let warm;
    try {
      warm = await measureApp(browser, appUrl);
    } catch (error) {
      console.log(`\nPlayback benchmark skipped: the player page did not play (${error.message})`);
      return undefined;
    }
    writeAnchorPage(warm.sources);
    anchorServer = await serveStatic(ANCHOR_DIR, PORTS.anchor);
    const anchorUrl = urlOf(anchorServer);
    await measureAnchor(browser, anchorUrl);

    const app = [];
    const anchor = [];
    // Alternate the two pages so that both see the same machine load.
    for (let run = 0; run < runs; run += 1) {
      app.push(await measureApp(browser, appUrl));
      anchor.push(await measureAnchor(browser, anchorUrl));
    }
    return { app: figuresOf(app), anchor: figuresOf(anchor) };
  } finally {
    appServer.close();
    anchorServer?.close();
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { printPlayback } = await import('./report.mjs');
  printPlayback(await benchPlayback({ rebuild: !process.argv.includes('--no-build') }));
}
