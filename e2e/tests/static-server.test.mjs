import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import zlib from 'node:zlib';

import { precompress } from '../../scripts/precompress.mjs';
import { serveStatic } from '../../scripts/static-server.mjs';

// A small export: the page, a hashed bundle, a hashed audio file, an unhashed file, and a
// file beside the build folder that no request may reach.
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/index-${HASH}.js`;
const AUDIO = `/assets/sounds/track.${HASH}.mp3`;
const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>${'body { margin: 0 }\n'.repeat(20)}</style></head><body>app</body></html>`;
const SCRIPT = 'console.log("a bundle line that repeats");\n'.repeat(200);
const SOUND = Buffer.from(Array.from({ length: 1000 }, (_, i) => (i * 7) % 256));

let top;
let server;
let base;

before(async () => {
  top = mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  const dist = path.join(top, 'dist');
  const files = {
    '/index.html': PAGE,
    [BUNDLE]: SCRIPT,
    [AUDIO]: SOUND,
    '/metadata.json': JSON.stringify({ files: SCRIPT.slice(0, 400) }),
  };
  for (const [name, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    writeFileSync(path.join(dist, name), content);
  }
  writeFileSync(path.join(top, 'secret.txt'), 'outside the build');
  await precompress(dist);
  server = await serveStatic(dist, 0);
  base = `http://127.0.0.1:${server.address().port}`;
});

after(() => {
  server?.close();
  rmSync(top, { recursive: true, force: true });
});

/** A raw request (no client-side decoding or path clean-up): status, headers, body bytes. */
function get(pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}/`, { path: pathname, headers }, (res) => {
      const chunks = [];
      res.on('data', (chunk) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

test('the build step writes brotli and gzip forms of text files only', () => {
  const dist = path.join(top, 'dist');
  for (const name of ['/index.html', BUNDLE, '/metadata.json']) {
    assert.ok(existsSync(path.join(dist, `${name}.br`)), `${name}.br`);
    assert.ok(existsSync(path.join(dist, `${name}.gz`)), `${name}.gz`);
  }
  assert.ok(!existsSync(path.join(dist, `${AUDIO}.br`)));
});

test('a file is sent in the encoding the request accepts, and decodes to the file', async () => {
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (b) => b };
  for (const [accepted, encoding] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip, deflate', 'gzip'],
    ['identity', 'none'],
    [undefined, 'none'],
  ]) {
    const res = await get(BUNDLE, accepted === undefined ? {} : { 'accept-encoding': accepted });
    assert.equal(res.status, 200, accepted);
    assert.equal(res.headers['content-encoding'] ?? 'none', encoding, accepted);
    assert.equal(res.headers.vary, 'Accept-Encoding');
    assert.match(res.headers['content-type'], /^text\/javascript/);
    assert.equal(decode[encoding](res.body).toString(), SCRIPT, accepted);
  }
});

test('hashed files are cached for good, the page and unhashed files are revalidated', async () => {
  for (const [pathname, cache] of [
    [BUNDLE, 'public, max-age=31536000, immutable'],
    [AUDIO, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/metadata.json', 'no-cache'],
    ['/a/screen/address', 'no-cache'],
  ]) {
    const res = await get(pathname, { 'accept-encoding': 'br' });
    assert.equal(res.status, 200, pathname);
    assert.equal(res.headers['cache-control'], cache, pathname);
  }
});

test('addresses without a file get the page; missing files with an extension do not', async () => {
  for (const pathname of ['/', '/dashboard_1657881779_a8d120bb56', '/a/b?c=d']) {
    const res = await get(pathname);
    assert.equal(res.status, 200, pathname);
    assert.match(res.headers['content-type'], /^text\/html/);
    assert.equal(res.body.toString(), PAGE, pathname);
  }
  assert.equal((await get(`/_expo/static/js/web/gone-${HASH}.js`)).status, 404);
  assert.equal((await get('/favicon.ico')).status, 204);
});

test('byte ranges: a range from a first byte gets 206 with that slice, others the whole file', async () => {
  for (const [range, status, start, end] of [
    ['bytes=100-199', 206, 100, 199],
    ['bytes=900-', 206, 900, 999],
    ['bytes=990-5000', 206, 990, 999],
    ['bytes=-100', 200, 0, 999],
    ['bytes=500-100', 200, 0, 999],
    ['bytes=0-9,20-29', 200, 0, 999],
  ]) {
    const res = await get(AUDIO, { range });
    assert.equal(res.status, status, range);
    assert.match(res.headers['content-type'], /^audio\/mpeg/);
    if (status === 206) {
      assert.equal(res.headers['content-range'], `bytes ${start}-${end}/1000`, range);
    }
    assert.deepEqual(res.body, SOUND.subarray(start, end + 1), range);
  }
  const past = await get(AUDIO, { range: 'bytes=1000-' });
  assert.equal(past.status, 416);
  assert.equal(past.headers['content-range'], 'bytes */1000');
});

test('requests that step out of the build folder are refused', async () => {
  for (const pathname of [
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fsecret.txt',
    '/assets/%2E%2E/%2e%2e/secret.txt',
    '/assets/..%5c..%5csecret.txt',
    '/%2e%2e/',
  ]) {
    const res = await get(pathname);
    assert.equal(res.status, 403, pathname);
    assert.ok(!res.body.toString().includes('outside the build'), pathname);
  }
  assert.equal((await get('/%E0%A4%A')).status, 400);
  assert.equal((await get('/index.html%00.js')).status, 403);
});
