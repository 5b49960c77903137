// Builds the app with local test settings, serves it, and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { serveStatic } from '../scripts/static-server.mjs';
import { BUILD_ENV, DIST, PORTS, ROOT, findChromium } from './env.mjs';

findChromium();
if (!process.argv.includes('--no-build')) {
  // Metro's transform cache (under the temp dir) does not key on the EXPO_PUBLIC_* values it
  // inlines: the test build keeps a cache of its own for each set of test settings.
  const settingsKey = createHash('sha1').update(JSON.stringify(BUILD_ENV)).digest('hex');
  const tmp = path.join(os.tmpdir(), `brisvale-e2e-build-${settingsKey.slice(0, 12)}`);
  mkdirSync(tmp, { recursive: true });
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST], {
    cwd: ROOT,
    stdio: 'inherit',
    env: {
      ...process.env,
      ...BUILD_ENV,
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: tmp,
    },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const server = await serveStatic(DIST, PORTS.app);
const testDir = path.join(ROOT, 'e2e', 'tests');
const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync(testDir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .map((name) => path.join(testDir, name));
// The server lives in this process, so the tests run in a child that does not block it.
const child = spawn('node', ['--test', '--test-concurrency=4', ...files], {
  cwd: ROOT,
  stdio: 'inherit',
});
const status = await new Promise((resolve) => child.on('exit', (code) => resolve(code ?? 1)));
server.close();
process.exit(status);
