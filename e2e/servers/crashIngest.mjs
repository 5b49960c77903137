// A local crash-report ingest: accepts the SDK's envelopes (POST /api/<project>/envelope/)
// and plain events (POST /api/<project>/store/) from the browser and records them.
import http from 'node:http';
import { gunzipSync } from 'node:zlib';

import { arrivals } from './arrivals.mjs';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/** Splits an envelope into its header and items ({ header, payload }); JSON payloads parsed. */
export function parseEnvelope(buffer) {
  let offset = 0;
  const readLine = () => {
    const end = buffer.indexOf(0x0a, offset);
    const line = buffer.subarray(offset, end < 0 ? buffer.length : end);
    offset = end < 0 ? buffer.length : end + 1;
    return line.toString('utf8');
  };
  const header = JSON.parse(readLine());
  const items = [];
  while (offset < buffer.length) {
    const headerLine = readLine();
    if (headerLine.trim() === '') continue;
    const itemHeader = JSON.parse(headerLine);
    let raw;
    if (typeof itemHeader.length === 'number') {
      raw = buffer.subarray(offset, offset + itemHeader.length);
      offset += itemHeader.length;
      if (buffer[offset] === 0x0a) offset += 1;
    } else {
      raw = Buffer.from(readLine(), 'utf8');
    }
    let payload = raw.toString('utf8');
    try {
      payload = JSON.parse(payload);
    } catch {
      // attachments and the like stay text
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/**
 * Starts the ingest on 127.0.0.1:`port`. `events()` answers every recorded error event
 * (from envelopes and the store endpoint), `envelopes` every request as parsed.
 */
export async function startCrashIngest(port) {
  const envelopes = [];
  const received = arrivals(() => events(), 'crash ingest');
  const notify = () => received.notify();

  const server = http.createServer((req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const match = /^\/api\/([^/]+)\/(envelope|store)\/?(\?.*)?$/.exec(req.url ?? '');
    if (req.method !== 'POST' || !match) {
      res.writeHead(404, CORS).end();
      return;
    }
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      try {
        let body = Buffer.concat(chunks);
        if (req.headers['content-encoding'] === 'gzip') body = gunzipSync(body);
        const [, project, kind] = match;
        const parsed =
          kind === 'store'
            ? { header: {}, items: [{ header: { type: 'event' }, payload: JSON.parse(body) }] }
            : parseEnvelope(body);
        envelopes.push({ project, kind, query: match[3] ?? '', ...parsed });
        res.writeHead(200, { ...CORS, 'content-type': 'application/json' });
        res.end(JSON.stringify({ id: parsed.header.event_id ?? null }));
        notify();
      } catch (error) {
        res.writeHead(400, CORS).end(String(error));
      }
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  const events = () =>
    envelopes.flatMap((envelope) =>
      envelope.items
        .filter((item) => item.header.type === 'event')
        .map((item) => ({ project: envelope.project, ...item.payload })),
    );

  return {
    envelopes,
    events,
    /** Resolves with the events once `predicate(events())` holds; rejects after `timeoutMs`. */
    waitFor: received.waitFor,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
