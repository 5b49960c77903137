// What the benchmarks share: their builds, their loopback ports and their runs count.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launchBrowser } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/expo-export.mjs';
import { precompressSync } from '../scripts/precompress.mjs';
import { serveStatic } from '../scripts/static-server.mjs';

export const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
export const OUT = path.join(ROOT, 'bench', '.out');
export const APP_DIST = path.join(OUT, 'app');
export const BLANK_ROOT = path.join(ROOT, 'bench', 'blank');
export const BLANK_DIST = path.join(OUT, 'blank');

/** Runs of every timed figure (at least 15, so that median and spread mean something). */
export const RUNS = Math.max(15, Number(process.env.BENCH_RUNS ?? 15));

/**
 * Fixed loopback ports of the servers the benchmarks start (the app, the bare anchor
 * page, the blank Expo page): BENCH_PORT and the two after it, below the ephemeral range.
 */
const BASE_PORT = Number(process.env.BENCH_PORT ?? 27390);
export const PORTS = { app: BASE_PORT, anchor: BASE_PORT + 1, blank: BASE_PORT + 2 };

export const urlOf = (server) => `http://127.0.0.1:${server.address().port}/`;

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

/** A production web export of `projectRoot` into `dist`, with the environment's settings. */
export function buildWeb(name, projectRoot, dist) {
  console.log(`Building ${name} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: projectRoot,
    stdio: ['ignore', 'ignore', 'inherit'],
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

// Both are served compressed; the app is built as `npm start` builds it.
export const buildApp = () => {
  console.log('Building Brisvale ...');
  if (exportWeb(APP_DIST, {}, ROOT) !== 0) throw new Error('Brisvale: expo export failed');
};
export const buildBlank = () => {
  buildWeb('blank Expo page', BLANK_ROOT, BLANK_DIST);
  precompressSync(BLANK_DIST);
};

/** Runs of the phone-network figures (each load takes seconds): BENCH_RUNS, else 5. */
export const PHONE_RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

/**
 * Builds the app and the blank page (with `rebuild`), serves both and runs `measure` with a
 * browser and their addresses; closes the servers and the browser after it.
 */
export async function withAppAndBlank(rebuild, measure) {
  if (rebuild) {
    buildApp();
    buildBlank();
  }
  const browser = await launchBrowser();
  const servers = [];
  try {
    servers.push(
      await serveStatic(APP_DIST, PORTS.app),
      await serveStatic(BLANK_DIST, PORTS.blank),
    );
    const [app, blank] = servers.map(urlOf);
    return await measure(browser, { app, blank });
  } finally {
    for (const server of servers) server.close();
    await browser.close();
  }
}
