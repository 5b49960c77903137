// A small static file server for the web build: byte ranges (audio seeking needs them),
// single-page fallback to index.html, and no caching surprises.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

async function resolveFile(root, urlPath) {
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  const candidate = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    const stat = await fs.stat(candidate);
    if (stat.isFile()) return { file: candidate, stat };
  } catch {
    // falls through to the app shell
  }
  if (path.extname(decoded)) return null;
  const index = path.join(root, 'index.html');
  return { file: index, stat: await fs.stat(index) };
}

/** Streams a file; a read that fails midway ends the response instead of the server. */
function sendFile(stream, res) {
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** Starts serving `root` on 127.0.0.1:`port` (0 picks a free port); resolves to the server. */
export function serveStatic(root, port = 0, host = '127.0.0.1') {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    try {
      const found = await resolveFile(absoluteRoot, req.url ?? '/');
      if (!found && req.url === '/favicon.ico') {
        res.writeHead(204).end();
        return;
      }
      if (!found) {
        res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
        return;
      }
      const { file, stat } = found;
      const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      const headers = {
        'content-type': type,
        'accept-ranges': 'bytes',
        'cache-control': 'no-cache',
      };
      const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
      if (range) {
        const start =
          range[1] === '' ? Math.max(0, stat.size - Number(range[2])) : Number(range[1]);
        const end =
          range[1] !== '' && range[2] !== ''
            ? Math.min(Number(range[2]), stat.size - 1)
            : stat.size - 1;
        if (start > end || start >= stat.size) {
          res.writeHead(416, { 'content-range': `bytes */${stat.size}` }).end();
          return;
        }
        res.writeHead(206, {
          ...headers,
          'content-range': `bytes ${start}-${end}/${stat.size}`,
          'content-length': end - start + 1,
        });
        if (req.method === 'HEAD') return void res.end();
        sendFile(createReadStream(file, { start, end }), res);
        return;
      }
      res.writeHead(200, { ...headers, 'content-length': stat.size });
      if (req.method === 'HEAD') return void res.end();
      sendFile(createReadStream(file), res);
    } catch (error) {
      res.writeHead(500, { 'content-type': 'text/plain' }).end(String(error));
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
