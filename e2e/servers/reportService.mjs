// A local usage-report service over HTTPS: answers pings with a scripted reply (or fault)
// and checks the signature of ad event reports. The app's configured report host is mapped
// to it in Chromium, so the app keeps its own https URLs.
import { createHmac } from 'node:crypto';
import https from 'node:https';

import { arrivals } from './arrivals.mjs';
import { makeTestCertificate } from './testCertificate.mjs';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': '*',
};

export function expectedSignature(signingKey, query) {
  const message = [query.a, query.t, 'admob', 'i'].join(':');
  return createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url').toLowerCase();
}

/**
 * Starts the service on 127.0.0.1:`port`. A reply is `{ json, status }`, `{ body, status }`,
 * optionally with `delayMs`, or `{ drop: true }` (the connection is cut). `script(...)` sets
 * the replies of the next pings (the last one repeats); `reset()` goes back to `defaultReply`
 * and forgets what was received.
 */
export async function startReportService({
  port,
  hostName,
  signingKey,
  defaultReply = { json: {} },
}) {
  const certificate = makeTestCertificate(hostName);
  let replies = [defaultReply];
  const pings = [];
  const events = [];
  const received = arrivals(() => pings, 'report service');
  const notify = () => received.notify();

  const answerPing = (res, reply) => {
    if (reply.drop) {
      res.socket.destroy();
      return;
    }
    const send = () => {
      const body = 'json' in reply ? JSON.stringify(reply.json) : reply.body;
      res.writeHead(reply.status ?? 200, {
        ...CORS,
        'content-type': reply.contentType ?? 'application/json; charset=utf-8',
      });
      res.end(body);
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  };

  const server = https.createServer(
    { key: certificate.key, cert: certificate.cert },
    (req, res) => {
      const url = new URL(req.url ?? '/', `https://${hostName}`);
      const query = Object.fromEntries(url.searchParams);
      const keys = [...url.searchParams.keys()];
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS).end();
      } else if (req.method === 'GET' && url.pathname === '/v3/ping/') {
        pings.push({ query, keys, at: Date.now() });
        const reply = replies.length > 1 ? replies.shift() : replies[0];
        answerPing(res, reply);
      } else if (req.method === 'GET' && url.pathname === '/v3/event/') {
        const signatureValid = query._s === expectedSignature(signingKey, query);
        events.push({ query, keys, signatureValid });
        res.writeHead(signatureValid ? 200 : 403, CORS).end();
      } else {
        res.writeHead(404, CORS).end();
      }
      notify();
    },
  );

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });

  return {
    pings,
    events,
    spkiHash: certificate.spkiHash,
    script(...next) {
      replies = next;
    },
    /** Resolves with the pings once `predicate(pings)` holds; rejects after `timeoutMs`. */
    waitForPings: received.waitFor,
    reset() {
      pings.length = 0;
      events.length = 0;
      replies = [defaultReply];
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
