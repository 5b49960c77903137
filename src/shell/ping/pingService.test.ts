/*
 * These tests drive PingService through fakes for HTTP, lifecycle and timers, and read back its
 * requests, log lines and armed timers. The first group covers when a ping is sent and what is
 * logged, the second how a reply changes the ads switch, the interstitial interval and the splash
 * delays, and the third the signed ad event reports. `setUp` builds a new service for each case,
 * with a fixed start time and random value, so that URLs, signatures and delays can be compared
 * exactly.
 */
import { createHmac } from 'node:crypto';

import { FakeOneShotTimers } from '#/kit/testing/fakeOneShotTimers';
import { FakeHttpClient } from '#/platform/http/fake';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import { PingService, RE_PING_DELAY_MS } from './pingService';

const APP_KEY = '7d3f9a1b-52c8-4e06-9b7d-e8a2f5c14b90';
const SIGNING_KEY = '0a1b2c3d';
const START = 1_767_000_000_000;

function setUp(...answers: Parameters<FakeHttpClient['answer']>) {
  const http = new FakeHttpClient().answer(...answers);
  const lifecycle = new FakeAppLifecycle();
  const timers = new FakeOneShotTimers(START);
  const intervals: number[] = [];
  const lines: string[] = [];
  const service = new PingService({
    interstitialManager: { setMinimumInterval: (ms) => intervals.push(ms) },
    config: {
      baseUrl: 'https://Reports.Example.test:8443/base',
      appKey: APP_KEY,
      signingKey: SIGNING_KEY,
    },
    httpClient: http,
    lifecycle,
    log: (line) => lines.push(line),
    timers,
    // With 0.5, splash bounds of 3000 and 5000 give 4000: half of the 2001 values, rounded down,
    // is 1000 above the lower bound.
    random: () => 0.5,
  });
  // This stays empty until a case listens to `splashDelays` and pushes into it.
  const delays: number[] = [];
  // `Object.fromEntries` keeps the order of the query, which lets a case check the parameter order
  // too.
  const query = (index: number) => Object.fromEntries(new URL(http.requests[index]).searchParams);
  return { service, http, lifecycle, timers, intervals, lines, delays, query };
}

/** Lets the pings in flight finish. */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('PingService pings', () => {
  it('asks the configured host with the launch and background flags, in order', async () => {
    const t = setUp({ json: {} });
    t.service.start();
    await settle();
    // Only the host of the base URL is used: it is lower-cased, and the port 8443 and the path
    // "/base" are gone.
    expect(t.http.requests[0]).toBe(
      `https://reports.example.test/v3/ping/?_v=3&a=${APP_KEY}&l=1&f=0&_cb=${START}`,
    );

    t.lifecycle.move('inactive');
    t.lifecycle.move('paused');
    // Pausing the app drops the armed timer, so no ping comes due in the background.
    expect(t.timers.pendingDelays).toEqual([]);
    t.lifecycle.move('inactive');
    t.lifecycle.move('resumed');
    await settle();
    // This time the app goes inactive without being paused. It still pings on resume, but with `f`
    // at 0, as only a return from the paused state sets it to 1.
    t.lifecycle.move('inactive');
    t.lifecycle.move('resumed');
    await settle();
    expect([1, 2].map((i) => [t.query(i).l, t.query(i).f])).toEqual([
      ['0', '1'],
      ['0', '0'],
    ]);
    // Three pings have been sent by now, yet one timer is pending: each ping replaces the timer of
    // the one before.
    expect(t.timers.pendingDelays).toEqual([RE_PING_DELAY_MS]);
  });

  it('pings again 30 minutes after each ping, also after a failed one, with one timer armed', async () => {
    // The error message carries the app key on purpose, to check that it is cut from logged
    // failures as well.
    const t = setUp(
      new TypeError(`fetch failed: https://reports.example.test/v3/ping/?a=${APP_KEY}`),
    );
    t.service.start();
    await settle();
    expect(t.timers.pendingDelays).toEqual([RE_PING_DELAY_MS]);
    t.timers.advance(RE_PING_DELAY_MS);
    await settle();
    expect(t.http.requests).toHaveLength(2);
    expect(t.timers.pendingDelays).toEqual([RE_PING_DELAY_MS]);
    expect(t.lines).toContain('TypeError: fetch failed: https://reports.example.test/v3/ping/?a=');
  });

  it('prints the URL and then the decoded reply, both without the app key', async () => {
    // Status 400 does not stop the reply from being decoded and printed, and the key is also cut
    // from text inside the reply.
    const t = setUp({ status: 400, json: { isEnabled: true, error: `bad ping ?a=${APP_KEY}` } });
    await t.service.ping();
    expect(t.lines).toEqual([
      `Ping url -> https://reports.example.test/v3/ping/?_v=3&a=&l=1&f=0&_cb=${START}`,
      '{"isEnabled":true,"error":"bad ping ?a="}',
    ]);
  });
});

describe('PingService applies ping replies', () => {
  // `intervals` and `delays` are the values expected after one ping. `failure` matches the last
  // logged line, and null leaves that line unchecked.
  type Case = [
    name: string,
    body: string,
    status: number,
    enabled: boolean,
    intervals: number[],
    delays: number[],
    failure: RegExp | null,
  ];
  // Keys are applied one after another, so a bad value does not undo earlier ones: with "60000" as
  // a string, `isEnabled` has already switched to false, while the splash delay is never reached.
  // A null counts as a missing key, and a splash delay needs both bounds. The HTTP status plays no
  // part; a 500 with a JSON body is applied like a 200.
  const cases: Case[] = [
    ['no keys', '{}', 200, true, [], [], null],
    [
      'null values',
      '{"isEnabled":null,"interstitialDelay":null,"splashDelayMin":null,"splashDelayMax":1}',
      200,
      true,
      [],
      [],
      null,
    ],
    [
      'every key',
      '{"isEnabled":false,"interstitialDelay":90000,"splashDelayMin":3000,"splashDelayMax":5000}',
      200,
      false,
      [90000],
      [4000],
      null,
    ],
    ['only the lower splash bound', '{"splashDelayMin":3000}', 200, true, [], [], null],
    [
      'equal splash bounds',
      '{"splashDelayMin":4000,"splashDelayMax":4000}',
      200,
      true,
      [],
      [4000],
      null,
    ],
    [
      'bounds in the wrong order',
      '{"splashDelayMin":5000,"splashDelayMax":4000}',
      200,
      true,
      [],
      [],
      /^RangeError/,
    ],
    [
      'a wrong type stops the rest',
      '{"isEnabled":false,"interstitialDelay":"60000","splashDelayMin":1,"splashDelayMax":1}',
      200,
      false,
      [],
      [],
      /^TypeError: "interstitialDelay"/,
    ],
    [
      'a reply that is not an object',
      '[{"isEnabled":false}]',
      200,
      true,
      [],
      [],
      /not a JSON object/,
    ],
    ['a body that is not JSON', '<html>busy</html>', 502, true, [], [], /^SyntaxError/],
    ['an error status with a JSON body', '{"isEnabled":false}', 500, false, [], [], null],
  ];

  it.each(cases)('%s', async (_name, body, status, enabled, intervals, delays, failure) => {
    const t = setUp({ status, body });
    t.service.splashDelays.listen((delay) => t.delays.push(delay));
    await t.service.ping();
    expect([t.service.remoteEnabled, t.intervals, t.delays]).toEqual([enabled, intervals, delays]);
    if (failure) expect(t.lines[t.lines.length - 1]).toMatch(failure);
    // The next ping is armed whatever the reply was, so a broken answer does not end the cycle.
    expect(t.timers.pendingDelays).toEqual([RE_PING_DELAY_MS]);
  });

  it('keeps the ads switch until a later reply changes it', async () => {
    // The second reply has no `isEnabled`, so the false from the first one stays in force.
    const t = setUp({ json: { isEnabled: false } }, { json: {} }, { json: { isEnabled: true } });
    const seen: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      await t.service.ping();
      seen.push(t.service.remoteEnabled);
    }
    expect(seen).toEqual([false, false, true]);
  });

  it('buffers splash delays until the splash listens and fails to add them once disposed', async () => {
    const t = setUp({ json: { splashDelayMin: 4000, splashDelayMax: 4000 } });
    await t.service.ping();
    t.service.splashDelays.listen((delay) => t.delays.push(delay));
    expect(t.delays).toEqual([4000]);
    t.service.dispose();
    // A ping after `dispose` still completes; only adding its splash delay fails, and that error
    // ends up in the log.
    await t.service.ping();
    expect(t.delays).toEqual([4000]);
    expect(t.lines[t.lines.length - 1]).toMatch(/closed stream/);
  });
});

describe('PingService ad event reports', () => {
  // Node's own HMAC serves as the independent reference. A SHA-1 digest has 20 bytes, which
  // base64url writes as 27 characters without padding; lower-casing comes after the encoding.
  const nodeSignature = (key: string, message: string) =>
    createHmac('sha1', key).update(message, 'utf8').digest('base64url').toLowerCase();

  it('signs like HMAC-SHA1 in base64url, lower-cased, 27 characters', () => {
    const t = setUp();
    // The message with accented letters matches only if the service also signs the UTF-8 bytes.
    for (const message of ['', `${APP_KEY}:${START}:admob:i`, 'ünïcödé:1']) {
      const signature = t.service.signEventQuery(message);
      expect(signature).toBe(nodeSignature(SIGNING_KEY, message));
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });

  it('sends the signed impression and prints its URL without the key and signature', async () => {
    const t = setUp();
    await t.service.reportAdEvent();
    const sent = t.query(0);
    expect(Object.keys(sent)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(sent).toMatchObject({ _v: '3', a: APP_KEY, n: 'admob', e: 'i', t: String(START) });
    // The signed text joins key, time, `n` and `e` with colons, an order that differs from the
    // query, where the time comes after `e`.
    expect(sent._s).toBe(nodeSignature(SIGNING_KEY, `${APP_KEY}:${START}:admob:i`));
    expect(t.lines).toEqual([
      `Report url -> https://reports.example.test/v3/event/?_v=3&a=&n=admob&e=i&t=${START}&_s=`,
    ]);
  });

  it('prints a failed report without secrets and completes', async () => {
    const t = setUp(new Error('x'));
    const signature = t.service.signEventQuery(`${APP_KEY}:${START}:admob:i`);
    // The failure message has to contain the signature, so it is queued only after the service has
    // computed one. The report signs the same text, because the fake clock still stands at
    // `START`.
    t.http.answer(new Error(`refused: /v3/event/?a=${APP_KEY}&_s=${signature}`));
    await expect(t.service.reportAdEvent()).resolves.toBeUndefined();
    expect(t.lines[1]).toBe('Error: refused: /v3/event/?a=&_s=');
  });
});
