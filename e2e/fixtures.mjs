// What the browser test files share: the app's routes, one browser per file (with the local
// crash ingest where a file needs it), the screenshot folder and a few page helpers.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { OUT, PORTS, REPORT_HOST, REPORT_SIGNING_KEY } from './env.mjs';
import { startCrashIngest } from './servers/crashIngest.mjs';
import { startReportService } from './servers/reportService.mjs';

export const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';
export const DASHBOARD_2 = '/dashboard_1657882636_4d154397f5';
export const PLAYER = '/audioplayer_1657884839_412dec8c3d';

export const SHOTS = path.join(OUT, 'screenshots');

/**
 * The file's browser, crash ingest and report service, set by `withBrowser` before its tests
 * run. Every file has the report service, since the app pings it from its start.
 */
export let browser;
export let ingest;
export let reports;

/** Launches the browser and the local services before the file's tests and closes them after. */
export function withBrowser({ crashIngest = false } = {}) {
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    if (crashIngest) ingest = await startCrashIngest(PORTS.crashIngest);
    reports = await startReportService({
      port: PORTS.reportService,
      hostName: REPORT_HOST,
      signingKey: REPORT_SIGNING_KEY,
      // The splash leaves at once unless a test scripts its own delays.
      defaultReply: { json: { splashDelayMin: 0, splashDelayMax: 0 } },
    });
    browser = await launchBrowser({ reportService: reports });
  });
  after(async () => {
    await browser?.close();
    await ingest?.close();
    await reports?.close();
  });
}

/** The routed page of `route` on top (pages below stay in the document, hidden). */
export const shownRoute = (page, route) =>
  page.getByTestId(`route:${route}`).filter({ visible: true });
/** The same, found by the page's own root. */
export const shownPage = (page, route) =>
  page.getByTestId(`page:${route}`).filter({ visible: true });
export const button = (scope, name) => scope.getByRole('button', { name, exact: true });

/**
 * An init script that keeps every media element asked to play in `window.__media`: the
 * player's element is not in the document.
 */
export function keepMediaElements() {
  window.__media = [];
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function keep(...args) {
    if (!window.__media.includes(this)) window.__media.push(this);
    return play.apply(this, args);
  };
}
