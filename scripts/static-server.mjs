// The web build's static server (sirv): the brotli or gzip form written beside a file at
// build time when the request accepts it, byte ranges (audio seeking needs them), the
// single-page fallback to index.html, and caching as a host would: files whose names carry
// a content hash are kept for a year, everything else (the page) is revalidated each time.
import http from 'node:http';
import path from 'node:path';

import sirv from 'sirv';

/** `index-<hash>.js`, `picture.<hash>.png`, `icon.<hash>@2x.png`. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(?:@[\d.]+x)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';
/** One range from a first byte on; anything else is answered with the whole file. */
const SIMPLE_RANGE = /^bytes=(\d+)-(\d*)$/;

export const cacheControlFor = (pathname) => (HASHED_NAME.test(pathname) ? IMMUTABLE : 'no-cache');

/** Whether the request path, once decoded, steps out of the folder; undefined: malformed. */
function leavesRoot(url) {
  try {
    const pathname = decodeURIComponent(url.split('?')[0]);
    return pathname.includes('\0') || pathname.split(/[/\\]/).includes('..');
  } catch {
    return undefined;
  }
}

/** Drops a Range header the file server would misread (suffix, multiple, reversed). */
function keepSimpleRange(req) {
  const range = SIMPLE_RANGE.exec(req.headers.range ?? '');
  const usable = range && (range[2] === '' || Number(range[2]) >= Number(range[1]));
  if (req.headers.range !== undefined && !usable) delete req.headers.range;
}

function refuse(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain' }).end(text);
}

/** Starts serving `root` on `host`:`port` (0 picks a free port); resolves to the server. */
export function serveStatic(root, port = 0, host = '127.0.0.1') {
  const files = sirv(path.resolve(root), {
    // Files are looked up per request, so a rebuild under a running server is served.
    dev: true,
    etag: true,
    single: true,
    brotli: true,
    gzip: true,
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', cacheControlFor(pathname)),
    onNoMatch: (req, res) => {
      if (req.url === '/favicon.ico') res.writeHead(204).end();
      else refuse(res, 404, 'Not found');
    },
  });
  const server = http.createServer((req, res) => {
    const outside = leavesRoot(req.url ?? '/');
    if (outside === undefined) return refuse(res, 400, 'Bad request');
    if (outside) return refuse(res, 403, 'Forbidden');
    keepSimpleRange(req);
    files(req, res);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
