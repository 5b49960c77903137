// Runs `expo export --platform web` offline, without an Expo account or prompts.
//
// Metro's transform cache (under the temp dir) does not key on the EXPO_PUBLIC_* values it
// inlines, so each set of those values gets a cache of its own; otherwise a build with new
// settings could ship the previous build's values.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { finishWebPage } from './web-page.mjs';

export function exportWeb(outputDir, extraEnv = {}, cwd = process.cwd()) {
  const env = { ...process.env, ...extraEnv };
  const publicValues = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  const key = createHash('sha1').update(JSON.stringify(publicValues)).digest('hex').slice(0, 12);
  const tmp = path.join(os.tmpdir(), `brisvale-web-build-${key}`);
  mkdirSync(tmp, { recursive: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd,
      stdio: 'inherit',
      env: { ...env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: tmp },
    },
  );
  if (result.status === 0) finishWebPage(path.resolve(cwd, outputDir));
  return result.status ?? 1;
}
