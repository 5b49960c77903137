// Serves the web build on localhost and prints its address. `--build` builds it first.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { serveStatic } from './static-server.mjs';

if (process.argv.includes('--build') || !existsSync('dist/index.html')) {
  const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const port = Number(process.env.PORT ?? 8080);
const server = await serveStatic('dist', port, process.env.HOST ?? '127.0.0.1');
const { address, port: actual } = server.address();
console.log(
  `Brisvale is running at http://${address === '127.0.0.1' ? 'localhost' : address}:${actual}/`,
);
console.log('Press Ctrl+C to stop.');
