// Builds the app with local test settings, serves it, and runs the browser tests.
// `--phones`: also exports the Android and iOS bundles while the browser tests run, and fails
// when either export fails.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/expo-export.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { exportPhoneBundles, reportPhoneBundles } from '../scripts/phone-bundles.mjs';
import { BUILD_ENV, DIST, OUT, PORTS, ROOT, STORE_BUILD_ENV, STORE_DIST } from './env.mjs';

findChromium();
if (!process.argv.includes('--no-build')) {
  for (const [dist, env] of [
    [DIST, BUILD_ENV],
    [STORE_DIST, STORE_BUILD_ENV],
  ]) {
    const status = exportWeb(dist, env, ROOT);
    if (status !== 0) process.exit(status);
  }
}

// The exports are mostly bundler work while the browser tests mostly wait on the page.
const phoneBundles = process.argv.includes('--phones')
  ? exportPhoneBundles(path.join(OUT, 'phone-bundles'), ROOT)
  : Promise.resolve([]);

const servers = [await serveStatic(DIST, PORTS.app), await serveStatic(STORE_DIST, PORTS.storeApp)];
const testDir = path.join(ROOT, 'e2e', 'tests');
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync(testDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(testDir, name));
// The server lives in this process, so the tests run in a child that does not block it.
// One file at a time: several files run their own local services on the fixed test ports.
const child = spawn('node', ['--test', '--test-concurrency=1', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
for (const server of servers) server.close();
const phonesExported = reportPhoneBundles(await phoneBundles);
process.exit(status !== 0 ? status : phonesExported ? 0 : 1);
