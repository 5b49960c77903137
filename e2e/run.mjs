// Builds the app with local test settings, serves it, and runs the browser tests.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/expo-export.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { BUILD_ENV, DIST, PORTS, ROOT } from './env.mjs';

findChromium();
if (!process.argv.includes('--no-build')) {
  const status = exportWeb(DIST, BUILD_ENV, ROOT);
  if (status !== 0) process.exit(status);
}

const server = await serveStatic(DIST, PORTS.app);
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
server.close();
process.exit(status);
