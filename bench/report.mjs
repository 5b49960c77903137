// The benchmarks' one table: the app, its anchor, the ratio and the goal of each figure.
import { execFileSync } from 'node:child_process';
import os from 'node:os';

import { findChromium, PHONE } from '../scripts/chromium.mjs';
import { formatRatio, formatSpread, printTable } from './stats.mjs';

const kB = (bytes) => `${(bytes / 1024).toFixed(0)} kB`;
const mark = (met) => (met ? 'met' : 'NOT met');

function chromiumVersion() {
  try {
    return execFileSync(findChromium(), ['--version'], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'ignore'],
    }).trim();
  } catch {
    return 'Chromium';
  }
}

export function machineLine() {
  const cpus = os.cpus();
  const model = cpus[0]?.model.trim() ?? 'unknown CPU';
  return `${os.availableParallelism?.() ?? cpus.length} × ${model}, ${Math.round(os.totalmem() / 2 ** 30)} GB, load ${os.loadavg()[0].toFixed(1)}; ${chromiumVersion()} headless, ${PHONE.width} × ${PHONE.height}`;
}

/** A row that compares a timed figure with its anchor: goal is the highest ratio. */
function ratioRow(name, app, anchor, goal) {
  const ratio = app.median / anchor.median;
  return [
    name,
    formatSpread(app, 'ms'),
    formatSpread(anchor, 'ms'),
    formatRatio(ratio),
    goal ? `≤ ×${goal}` : '-',
    goal ? mark(ratio <= goal) : '',
  ];
}

function playbackRows(playback) {
  if (!playback) return [['playback', 'did not play', '', '', '', 'NOT met']];
  const { app, anchor } = playback;
  const calls = (f) =>
    `${f.playCalls} / ${f.nextCalls} (most ${f.maxPlayCalls} / ${f.maxNextCalls})`;
  return [
    ratioRow("play tap → 'playing'", app.play, anchor.play, 1.5),
    ratioRow("next tap → next file 'playing'", app.next, anchor.next, 1.5),
    [
      'play() calls per play / next tap',
      calls(app),
      calls(anchor),
      '',
      '1 / 1',
      mark(app.maxPlayCalls === 1 && app.maxNextCalls === 1),
    ],
  ];
}

function startupRows(startup) {
  const { app, blank } = startup;
  const gzipRatio = app.gzip / blank.gzip;
  return [
    ratioRow('first contentful paint', app.fcp, blank.fcp, 1.2),
    ratioRow('first screen painted', app.painted, blank.painted),
    [
      'JS the first screen waits for (gzip)',
      `${kB(app.gzip)} (${kB(app.raw)} raw)`,
      `${kB(blank.gzip)} (${kB(blank.raw)} raw)`,
      formatRatio(gzipRatio),
      '≤ ×2',
      mark(gzipRatio <= 2),
    ],
  ];
}

const seconds = (spread) =>
  formatSpread(
    { median: spread.median / 1000, low: spread.low / 1000, high: spread.high / 1000 },
    's',
  );

function phoneNetworkRows(phone) {
  const { fcp, blankFcp, dashboard, afterFcp, splashLeft, ready, jsWire, jsRaw, blankJsWire } =
    phone;
  const fcpRatio = fcp.median / blankFcp.median;
  return [
    [
      'first contentful paint, phone network',
      seconds(fcp),
      seconds(blankFcp),
      formatRatio(fcpRatio),
      '≤ ×1.2, ≤ 1.5 s',
      mark(fcpRatio <= 1.2 && fcp.median <= 1500),
    ],
    [
      'dashboard 1 painted, phone network',
      seconds(dashboard),
      `first paint + ${seconds(afterFcp)}`,
      '',
      '≤ first paint + 5.3 s',
      mark(afterFcp.median <= 5300),
    ],
    [
      'dashboard 1 with no splash wait (code and data ready), phone network',
      seconds(ready),
      `splash's own wait left at ${seconds(splashLeft)}`,
      '',
      '-',
      '',
    ],
    [
      'JS on the wire before dashboard 1 (as served)',
      `${kB(jsWire.median)} (${kB(jsRaw.median)} raw)`,
      kB(blankJsWire.median),
      formatRatio(jsWire.median / blankJsWire.median),
      '≤ 600 kB',
      mark(jsWire.median <= 600 * 1024),
    ],
  ];
}

function openCloseRows(openClose) {
  const { cycles, heapGrowth, liveWork } = openClose;
  const fired = ({ fired: f }) => `${f.timeout} / ${f.interval} / ${f.frame}`;
  const { before, after } = liveWork;
  const firedAfter = Object.keys(after.fired).some(
    (kind) => after.fired[kind] > before.fired[kind],
  );
  const left = after.intervals - before.intervals + after.audioListeners;
  return [
    [
      `JS heap growth, ${cycles} player opens and closes`,
      kB(heapGrowth),
      '',
      '',
      '< 1024 kB',
      mark(heapGrowth < 1024 * 1024),
    ],
    [
      'idle callbacks in 2 s after closing (timeouts / intervals / frames)',
      fired(after),
      `before opening: ${fired(before)}`,
      '',
      'none more',
      mark(!firedAfter),
    ],
    [
      'intervals / audio listeners left after closing',
      `${after.intervals} / ${after.audioListeners}`,
      `before opening: ${before.intervals} / ${before.audioListeners}`,
      '',
      'none more',
      mark(left <= 0),
    ],
  ];
}

const HEADER = ['figure', 'Brisvale', 'anchor', 'ratio', 'goal', ''];

export function printReport({ playback, startup, phone, openClose, runs }) {
  console.log(`\nMachine: ${machineLine()}`);
  console.log(
    `Median of ${runs} runs, in brackets the middle half; anchors: a bare page whose audio elements hold the files preloaded (playback), a blank Expo web export (start-up).`,
  );
  printTable(HEADER, [
    ...playbackRows(playback),
    ...startupRows(startup),
    ...phoneNetworkRows(phone),
    ...openCloseRows(openClose),
  ]);
}

export const printPlayback = (playback) => printTable(HEADER, playbackRows(playback));
export const printStartup = (startup) => printTable(HEADER, startupRows(startup));
export const printPhoneNetwork = (phone) => {
  console.log(`${phone.runs} runs each, ${machineLine()}`);
  printTable(HEADER, phoneNetworkRows(phone));
};
export const printOpenClose = (openClose) => printTable(HEADER, openCloseRows(openClose));
