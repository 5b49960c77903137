// What the browser test files share: the app's routes, one browser per file (with the local
// crash ingest where a file needs it), the screenshot folder and a few page helpers.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before } from 'node:test';

import { launchBrowser } from './browser.mjs';
import { OUT, PORTS, REPORT_HOST, REPORT_SIGNING_KEY } from './env.mjs';
import { startCrashIngest } from './servers/crashIngest.mjs';
import { startReportService } from './servers/reportService.mjs';
import { startStorefront } from './servers/storefront.mjs';

export const DASHBOARD_1 = '/dashboard_1657881779_a8d120bb56';
export const DASHBOARD_2 = '/dashboard_1657882636_4d154397f5';
export const PLAYER = '/audioplayer_1657884839_412dec8c3d';

export const SHOTS = path.join(OUT, 'screenshots');

/**
 * The file's browser, crash ingest, report service and Storefront shop, set by `withBrowser`
 * before its tests run. Every file has the report service, since the app pings it from its start.
 */
export let browser;
export let ingest;
export let reports;
export let shop;

/** Launches the browser and the local services before the file's tests and closes them after. */
export function withBrowser({ crashIngest = false, storefront = false } = {}) {
  before(async () => {
    mkdirSync(SHOTS, { recursive: true });
    if (crashIngest) ingest = await startCrashIngest(PORTS.crashIngest);
    if (storefront) shop = await startStorefront(PORTS.storefront);
    reports = await startReportService({
      port: PORTS.reportService,
      hostName: REPORT_HOST,
      signingKey: REPORT_SIGNING_KEY,
      // The splash leaves at once unless a test scripts its own delays.
      defaultReply: { json: { splashDelayMin: 0, splashDelayMax: 0 } },
    });
    browser = await launchBrowser({ reportService: reports, storefront: shop });
  });
  after(async () => {
    await browser?.close();
    await ingest?.close();
    await reports?.close();
    await shop?.close();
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

/** Opens the player from dashboard 1 through dashboard 2 and answers its (shown) body. */
export async function openPlayer(page) {
  await button(shownRoute(page, DASHBOARD_1), 'Dashboard button').click();
  await button(shownRoute(page, DASHBOARD_2), 'Brisvale').click();
  const player = page.getByTestId('player').filter({ visible: true });
  await player.waitFor();
  return player;
}

/** Resolves once the element and all above it are fully opaque (a fade-in has ended). */
export const fadedIn = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        const check = () => {
          let opacity = 1;
          for (let node = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          if (opacity > 0.99) resolve();
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

/**
 * What the element with the keyboard focus is, and whether a user can see it: on screen,
 * not clipped away or covered (the point at its centre belongs to it), outside every
 * aria-hidden or inert subtree.
 */
export const focusedElement = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return undefined;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const onScreen =
      box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const atCentre = onScreen ? document.elementFromPoint(x, y) : null;
    return {
      name: element.getAttribute('aria-label') ?? element.textContent.trim().slice(0, 40),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      visible:
        onScreen &&
        atCentre !== null &&
        (element.contains(atCentre) || atCentre.contains(element)) &&
        element.closest('[aria-hidden="true"], [inert]') === null,
    };
  });

/** Presses Tab until the focus comes round again; answers every element it stopped on. */
export async function tabRound(page, limit = 60) {
  const stops = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await focusedElement(page);
    if (!focused) continue;
    if (stops.length > 0 && stops[0].name === focused.name && stops[0].role === focused.role) {
      break;
    }
    stops.push(focused);
  }
  return stops;
}
