// Runs `expo export` offline, without an Expo account or prompts. A web export's page is
// then finished and the compressed forms of its text files are written beside them.
//
// Metro's transform cache (under the temp dir) does not key on the EXPO_PUBLIC_* values it
// inlines, so each set of those values gets a cache of its own; otherwise a build with new
// settings could ship the previous build's values.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompressSync } from './precompress.mjs';
import { finishWebPage } from './web-page.mjs';

/**
 * Web exports are tree-shaken: a module keeps only the exports something uses, so a package
 * whose index re-exports everything (the crash SDK's replay and feedback, rxjs, Paper) costs
 * only what the app imports of it. Phone bundles are built as before.
 */
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function exportCommand(platform, outputDir, extraEnv) {
  const env = { ...process.env, ...extraEnv };
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const key = createHash('sha1').update(JSON.stringify(publicValues)).digest('hex').slice(0, 12);
  const tmp = path.join(os.tmpdir(), `brisvale-web-build-${key}`);
  mkdirSync(tmp, { recursive: true });
  return {
    args: ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
    env: {
      ...env,
      ...(platform === 'web' ? WEB_EXPORT_ENV : {}),
      EXPO_OFFLINE: '1',
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      TMPDIR: tmp,
    },
  };
}

export function exportWeb(outputDir, extraEnv = {}, cwd = process.cwd()) {
  const { args, env } = exportCommand('web', outputDir, extraEnv);
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit', env });
  if (result.status === 0) {
    finishWebPage(path.resolve(cwd, outputDir));
    precompressSync(path.resolve(cwd, outputDir));
  }
  return result.status ?? 1;
}

/**
 * Exports a phone bundle (`android` or `ios`) in the background. Resolves to the exit status
 * and everything the export printed, so a caller running other work beside it can show the
 * bundler's message only when the export fails.
 */
export function exportPhoneBundle(platform, outputDir, cwd = process.cwd()) {
  const { args, env } = exportCommand(platform, outputDir, {});
  const child = spawn('npx', args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => {
    child.on('error', (error) => resolve({ status: 1, output: output + String(error) }));
    child.on('close', (code) => resolve({ status: code ?? 1, output }));
  });
}
