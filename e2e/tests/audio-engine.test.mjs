// The browser player engine and Media Session service in real Chromium, outside the app:
// their sources are compiled as they are into a small static page that plays two of the
// app's own asset files.
/* eslint-disable import/no-unresolved -- the imports inside page.evaluate are the page's */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { serveStatic } from '../../scripts/static-server.mjs';
import { launchBrowser } from '../browser.mjs';
import { OUT, ROOT } from '../env.mjs';

// One folder per run, so that runs side by side do not rebuild each other's page.
const DIR = path.join(OUT, `audio-engine-${process.pid}`);
const ASSETS = path.join(ROOT, 'assets', 'downloaded_assets', 'audioplayer_1657884839_412dec8c3d');
/**
 * The order counts: the index of a track becomes its name in the harness, `t0.mp3` and `t1.mp3`.
 */
const TRACKS = ['file_1665488557411.mp3', 'file_1665488559467.mp3'];
/**
 * Paths are relative to `src/platform`, which is also the `rootDir`, so the output keeps the two
 * folders and the page can import `/js/playerEngine/web.js`.
 */
const SOURCES = [
  'playerEngine/interface.ts',
  'playerEngine/playlistEngine.ts',
  'playerEngine/web.ts',
  'audioService/interface.ts',
  'audioService/baseHandler.ts',
  'audioService/web.ts',
];

/** Compiles the engine and service sources to browser modules next to a page and the tracks. */
function buildHarness() {
  // Process ids get reused, so a folder left by an earlier run may carry this name.
  rmSync(DIR, { recursive: true, force: true });
  const js = path.join(DIR, 'js');
  // With files named on the command line, tsc does not read the project's tsconfig, so the options
  // the build needs are all given here.
  const compiled = spawnSync(
    'npx',
    [
      'tsc',
      ...['--target', 'es2022', '--module', 'es2022', '--moduleResolution', 'node10'],
      ...['--lib', 'es2022,dom', '--skipLibCheck', '--strict'],
      ...['--rootDir', path.join(ROOT, 'src', 'platform'), '--outDir', js],
      ...SOURCES.map((source) => path.join(ROOT, 'src', 'platform', source)),
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  // tsc prints its diagnostics to stdout, so a type error in the sources shows up in the failure
  // message.
  assert.equal(compiled.status, 0, compiled.stdout + compiled.stderr);
  // Browser module paths: explicit .js endings, and rxjs from its browser bundle.
  for (const folder of readdirSync(js)) {
    for (const file of readdirSync(path.join(js, folder))) {
      const target = path.join(js, folder, file);
      // For example `from './interface'` becomes `from './interface.js'`. The relative paths go
      // first: in the other order the new `'../rxjs.js'` would match that pattern too and end in
      // `.js.js`.
      const text = readFileSync(target, 'utf8')
        .replace(/from '(\.\.?\/[^']+)'/g, "from '$1.js'")
        .replace(/from 'rxjs'/g, "from '../rxjs.js'");
      writeFileSync(target, text);
    }
  }
  // Written after the loop above, which takes each entry of `js` for a folder and would fail on
  // this file. The list must hold each name the compiled sources import from rxjs, as a missing
  // export stops the module from loading.
  writeFileSync(
    path.join(js, 'rxjs.js'),
    'export const { BehaviorSubject, ReplaySubject, Subject, combineLatest, distinctUntilChanged, filter, firstValueFrom, map } = window.rxjs;\n',
  );
  copyFileSync(
    path.join(ROOT, 'node_modules', 'rxjs', 'dist', 'bundles', 'rxjs.umd.min.js'),
    path.join(DIR, 'rxjs.umd.min.js'),
  );
  mkdirSync(path.join(DIR, 'tracks'));
  TRACKS.forEach((track, index) =>
    copyFileSync(path.join(ASSETS, track), path.join(DIR, 'tracks', `t${index}.mp3`)),
  );
  // The classic script sets `window.rxjs` while the page loads, before a test imports a module
  // that reads it.
  writeFileSync(
    path.join(DIR, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script src="/rxjs.umd.min.js"></script><p>engine</p>',
  );
}

let browser;
let server;
let url;
// The order matters: the folder must be built before it is served. Port 0 lets the system pick a
// free port, so the address is known only once the server listens.
before(async () => {
  buildHarness();
  server = await serveStatic(DIR, 0);
  url = `http://127.0.0.1:${server.address().port}/`;
  browser = await launchBrowser();
});
// The optional calls cover a `before` that failed halfway, when `browser` or `server` is still
// undefined.
after(async () => {
  await browser?.close();
  server?.close();
  rmSync(DIR, { recursive: true, force: true });
});

/**
 * Gives each test its own context and page, so no engine or Media Session state carries over.
 * `problems` fills with uncaught page errors as they happen; the caller closes the context.
 */
async function openHarness() {
  const context = await browser.newContext();
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(error.message));
  await page.goto(url);
  return { context, page, problems };
}

test('plays a two-track playlist: whole-ms positions, clean transition, final position = duration', async () => {
  const { context, page, problems } = await openHarness();
  await page.evaluate(async () => {
    const { createWebPlayerEngine } = await import('/js/playerEngine/web.js');
    const { ConcatenatingAudioSource, uriAudioSource } =
      await import('/js/playerEngine/interface.js');
    const engine = createWebPlayerEngine({ resolveAssetUrl: (assetPath) => `/${assetPath}` });
    const journal = [];
    // Subscribing before the load lets one journal record the events of all three streams in the
    // order they arrive, which the checks on the track change rely on.
    engine.currentIndexStream.subscribe((value) => journal.push(['index', value]));
    engine.durationStream.subscribe((value) => journal.push(['duration', value]));
    engine.positionStream.subscribe((value) => journal.push(['position', value]));
    const playlist = new ConcatenatingAudioSource([
      uriAudioSource('asset:///tracks/t0.mp3', 0),
      uriAudioSource('asset:///tracks/t1.mp3', 1),
    ]);
    // Kept on `window` because the engine cannot be returned from `evaluate`; the later calls
    // reach it there. `loaded` is the duration of the first track.
    window.harness = { engine, journal, loaded: await engine.setAudioSource(playlist) };
    await engine.play();
  });
  await page.waitForFunction(() => window.harness.engine.processingState === 'completed', null, {
    timeout: 20000,
  });
  const { loaded, journal, final } = await page.evaluate(() => ({
    loaded: window.harness.loaded,
    journal: window.harness.journal,
    final: {
      position: window.harness.engine.position,
      duration: window.harness.engine.duration,
      playing: window.harness.engine.playing,
    },
  }));
  // The generated tracks last about 2.25 s and 2.43 s.
  assert.ok(Math.abs(loaded - 2247) < 80, `first duration ${loaded}`);
  assert.ok(Math.abs(final.duration - 2429) < 80, `second duration ${final.duration}`);
  // The duration is undefined between tracks, so those entries are left out before the check for
  // whole numbers.
  const numbers = journal.filter(([, value]) => value !== undefined).map(([, value]) => value);
  assert.ok(numbers.every(Number.isInteger), 'whole milliseconds only');

  const switchAt = journal.findIndex(([kind, value]) => kind === 'index' && value === 1);
  assert.ok(switchAt > 0, 'moved to the second track');
  // The old track's values are cleared before the index moves: duration undefined, position 0,
  // then index 1. A listener therefore never sees the new index with the old duration.
  assert.deepEqual(journal.slice(switchAt - 2, switchAt), [
    ['duration', undefined],
    ['position', 0],
  ]);
  // The first duration after the switch must already be the second track's final one, with no
  // provisional value before it.
  const nextDuration = journal.slice(switchAt).find(([kind]) => kind === 'duration');
  assert.deepEqual(nextDuration, ['duration', final.duration]);

  const positions = journal.filter(([kind]) => kind === 'position').map(([, value]) => value);
  assert.equal(positions.at(-1), final.duration, 'the last position is the duration');
  assert.equal(final.position, final.duration);
  assert.ok(positions.filter((p) => p > 0).length > 10, 'positions reported while playing');
  assert.deepEqual(problems, []);
  await context.close();
});

test('seeks to exact milliseconds, changes speed and loops one track', async () => {
  const { context, page } = await openHarness();
  const result = await page.evaluate(async () => {
    const { createWebPlayerEngine } = await import('/js/playerEngine/web.js');
    const { ConcatenatingAudioSource, uriAudioSource } =
      await import('/js/playerEngine/interface.js');
    const engine = createWebPlayerEngine({ resolveAssetUrl: (assetPath) => `/${assetPath}` });
    await engine.setAudioSource(
      new ConcatenatingAudioSource([uriAudioSource('asset:///tracks/t0.mp3', 0)]),
    );
    // The seek comes before `play`, so the position stands still and can be compared to the exact
    // millisecond.
    await engine.seek(1234);
    const seeked = engine.position;
    await engine.setLoopMode('one');
    await engine.setSpeed(2);
    await engine.play();
    // Played past its end at twice the speed, the track starts over: its position drops back.
    const deadline = Date.now() + 10_000;
    // From 1234 ms about a second of the track is left, roughly half a second at double speed.
    // Sampling every 50 ms, the loop looks for a drop in position; after 10 s without one it gives
    // up with `wrapped` false.
    let last = engine.position;
    let wrapped = false;
    while (!wrapped && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
      wrapped = engine.position < last;
      last = engine.position;
    }
    return {
      wrapped,
      seeked,
      playing: engine.playing,
      state: engine.processingState,
      index: engine.currentIndex,
    };
  });
  assert.equal(result.seeked, 1234);
  assert.deepEqual(
    { wrapped: result.wrapped, playing: result.playing, state: result.state, index: result.index },
    { wrapped: true, playing: true, state: 'ready', index: 0 },
  );
  await context.close();
});

test('a missing file fails the load with an engine error', async () => {
  const { context, page } = await openHarness();
  const failure = await page.evaluate(async () => {
    const { createWebPlayerEngine } = await import('/js/playerEngine/web.js');
    const { ConcatenatingAudioSource, uriAudioSource } =
      await import('/js/playerEngine/interface.js');
    const engine = createWebPlayerEngine({ resolveAssetUrl: (assetPath) => `/${assetPath}` });
    try {
      await engine.setAudioSource(
        new ConcatenatingAudioSource([uriAudioSource('asset:///tracks/missing.mp3', 0)]),
      );
      return 'loaded';
    } catch (error) {
      // Name and state travel as one string, which shows in a single comparison that the load was
      // rejected and that the engine went back to `idle`.
      return `${error.name} ${engine.processingState}`;
    }
  });
  assert.equal(failure, 'PlayerEngineError idle');
  await context.close();
});

test('the Media Session shows the newest handler item, state and controls', async () => {
  const { context, page, problems } = await openHarness();
  const shown = await page.evaluate(async () => {
    const { MediaSessionAudioService } = await import('/js/audioService/web.js');
    const { BaseAudioHandler } = await import('/js/audioService/baseHandler.js');
    const { MediaControls, defaultPlaybackState } = await import('/js/audioService/interface.js');
    const service = new MediaSessionAudioService();
    const first = await service.start(() => new BaseAudioHandler(), {});
    first.mediaItem.next({ id: 'a', title: 'Old', artist: 'Old artist', album: '' });
    // A second start on the same service makes this handler the newest; the first stays alive so
    // that it can send a late item below.
    const handler = await service.start(() => new BaseAudioHandler(), {});
    handler.mediaItem.next({ id: 'b', title: 'Sound 1', artist: 'Sound 1', album: '' });
    // The position of 99999 lies far past the duration of 2000. The browser's `setPositionState`
    // throws on such a pair, yet title and state must still come through and no page error may
    // appear.
    handler.playbackState.next({
      ...defaultPlaybackState,
      controls: [MediaControls.skipToPrevious, MediaControls.pause, MediaControls.stop],
      processingState: 'ready',
      playing: true,
      updatePosition: 99999,
      duration: 2000,
      speed: 1,
    });
    // Sent last on purpose: if the service still listened to the first handler, the title would
    // now read "Stale".
    first.mediaItem.next({ id: 'c', title: 'Stale', artist: '', album: '' });
    const metadata = navigator.mediaSession.metadata;
    // `MediaMetadata` keeps its values in getters, so the fields are copied into a plain object
    // that can leave the page.
    return {
      title: metadata.title,
      artist: metadata.artist,
      state: navigator.mediaSession.playbackState,
    };
  });
  assert.deepEqual(shown, { title: 'Sound 1', artist: 'Sound 1', state: 'playing' });
  assert.deepEqual(problems, []);
  await context.close();
});
