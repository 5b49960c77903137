// Phone-network benchmark: the built app and the blank Expo page, each loaded with an empty
// cache over an emulated phone network (Chromium's network conditions: 150 ms latency,
// 1.6 Mbit/s down, 750 kbit/s up). Per load: the first contentful paint; for the app also
// dashboard 1 painted after the splash left and the JavaScript that crossed the wire before
// it was, as served. A third load of the app answers the ping with no splash wait: its
// dashboard 1 shows as soon as the app's code and data allow, which is when the splash
// could have left, to set beside the moment its own 3 to 5 s wait let it leave.
//
//   node bench/phoneNetwork.mjs     (BENCH_RUNS=3 for a quick look, --no-build to reuse builds)
import { PHONE } from '../scripts/chromium.mjs';
import { DASHBOARD_1, newAppPage } from './appPages.mjs';
import { paintsSettled, watchPaints } from './paintWatch.mjs';
import { PHONE_RUNS, withAppAndBlank } from './setup.mjs';
import { summary } from './stats.mjs';

/** Chromium's throughputs are bytes per second. */
export const PHONE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6e6 / 8) | 0,
  uploadThroughput: (750e3 / 8) | 0,
};

/** The report service's ping reply, answered in the page: the splash may leave at once. */
const NO_SPLASH_WAIT = { splashDelayMin: 0, splashDelayMax: 0 };

/**
 * One load with an empty cache over the phone network. `app`: the app's page (test ads
 * that fill no interstitial), else the blank one; `noSplashWait`: the ping is answered with
 * a zero splash delay, so dashboard 1 shows as soon as its code and data are there.
 */
async function measure(browser, url, { app, noSplashWait = false }) {
  const { context, page } = app
    ? await newAppPage(browser)
    : await (async () => {
        const blank = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
        return { context: blank, page: await blank.newPage() };
      })();
  if (noSplashWait) {
    await page.route(/\/v3\/ping\//, (route) =>
      route.fulfill({
        json: NO_SPLASH_WAIT,
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', PHONE_NETWORK);
  const selector = app ? `[data-testid="page:${DASHBOARD_1}"]` : '[data-testid="blank"]';
  await page.addInitScript(watchPaints, selector);
  await page.goto(url);
  // The app's dashboard 1 only counts once the splash has left.
  await paintsSettled(page, { quietMs: 1000, afterSplash: app, timeout: 120000 });
  const figures = await page.evaluate(() => {
    const state = window.__paints;
    const painted = Math.max(...state.paints);
    // Bytes received for each script asked for before the page was painted, headers
    // included, compressed as served.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
      .filter((entry) => entry.startTime <= painted);
    const sum = (field) => scripts.reduce((total, entry) => total + entry[field], 0);
    return {
      fcp: state.fcp,
      painted,
      leftAt: state.splashLeftAt,
      jsWire: sum('transferSize'),
      jsRaw: sum('decodedBodySize'),
    };
  });
  await context.close();
  return figures;
}

/** Phone-network figures of the app and of the blank page: summaries of every run. */
export function benchPhoneNetwork({ runs = PHONE_RUNS, rebuild = true } = {}) {
  return withAppAndBlank(rebuild, async (browser, urls) => {
    const samples = { app: [], ready: [], blank: [] };
    // Alternating, so that all three see the same machine load.
    for (let run = 0; run < runs; run += 1) {
      samples.app.push(await measure(browser, urls.app, { app: true }));
      samples.ready.push(await measure(browser, urls.app, { app: true, noSplashWait: true }));
      samples.blank.push(await measure(browser, urls.blank, { app: false }));
    }
    const of = (key, field) => summary(samples[key].map((sample) => sample[field]));
    return {
      runs,
      fcp: of('app', 'fcp'),
      blankFcp: of('blank', 'fcp'),
      dashboard: of('app', 'painted'),
      afterFcp: summary(samples.app.map((sample) => sample.painted - sample.fcp)),
      splashLeft: of('app', 'leftAt'),
      ready: of('ready', 'painted'),
      jsWire: of('app', 'jsWire'),
      jsRaw: of('app', 'jsRaw'),
      blankJsWire: of('blank', 'jsWire'),
    };
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { printPhoneNetwork } = await import('./report.mjs');
  printPhoneNetwork(await benchPhoneNetwork({ rebuild: !process.argv.includes('--no-build') }));
}
