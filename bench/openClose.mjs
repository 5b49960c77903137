// Open/close benchmark: opens and closes the player 20 times (after warm-up openings) and
// reports the JavaScript heap growth after garbage collection, then, in a second page,
// what still runs once the player has closed: callbacks of timers, intervals and
// animation frames that fire while the app sits idle, intervals left set, and listeners on
// audio elements that still hold a file.
//
//   node bench/openClose.mjs     (--no-build to reuse the build)
import { launchBrowser } from '../scripts/chromium.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import { closePlayer, newAppPage, openDashboard2, openPlayerFromDashboard2 } from './appPages.mjs';
import { APP_DIST, buildApp, PORTS, urlOf } from './setup.mjs';

const CYCLES = 20;
// Openings before the baseline: the first ones fill caches that are built once (compiled
// code, styles, images), which is no leak. V8 goes on optimising the code of the opening
// for a good many of them: after 5 the next 20 still add some 700 kB of compiled code.
const WARM_UP_CYCLES = Number(process.env.BENCH_WARM_UP ?? 20);
// Quiet time before each reading: work the page left for idle time (list cell updates,
// ripple timers) still holds the page it came from until it has run.
const SETTLE_MS = 1000;
/** How long the idle app is watched for callbacks that still fire. */
const IDLE_WINDOW_MS = 2000;

const cycle = async (page) => {
  await openPlayerFromDashboard2(page);
  await closePlayer(page);
};

async function heapAfterGc(page, cdp) {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
  for (let i = 0; i < 3; i += 1) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measureHeapGrowth(browser, url) {
  const { context, page } = await newAppPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.goto(url);
    await openDashboard2(page);
    for (let i = 0; i < WARM_UP_CYCLES; i += 1) await cycle(page);
    const before = await heapAfterGc(page, cdp);
    for (let i = 0; i < CYCLES; i += 1) await cycle(page);
    return (await heapAfterGc(page, cdp)) - before;
  } finally {
    await context.close();
  }
}

// Runs in the page before its scripts: counts the callbacks of timers, intervals and
// animation frames as they fire, the intervals not cleared, and the listeners added to
// audio elements (kept with their element, to be read while it still holds a file).
function watchLiveWork() {
  const work = { fired: { timeout: 0, interval: 0, frame: 0 }, intervals: new Set() };
  const listened = new Map();
  window.__liveWork = work;
  const counted = (kind, callback) =>
    function counting(...args) {
      work.fired[kind] += 1;
      return callback.apply(this, args);
    };
  const { setTimeout, setInterval, clearInterval, requestAnimationFrame } = window;
  window.setTimeout = (callback, ...rest) =>
    setTimeout(typeof callback === 'function' ? counted('timeout', callback) : callback, ...rest);
  window.setInterval = (callback, ...rest) => {
    const id = setInterval(counted('interval', callback), ...rest);
    work.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    work.intervals.delete(id);
    return clearInterval(id);
  };
  window.requestAnimationFrame = (callback) => requestAnimationFrame(counted('frame', callback));
  const { addEventListener, removeEventListener } = EventTarget.prototype;
  const key = (type, options) =>
    [type, typeof options === 'boolean' ? options : Boolean(options?.capture)].join(':');
  EventTarget.prototype.addEventListener = function add(type, listener, options) {
    if (this instanceof HTMLMediaElement && listener) {
      if (!listened.has(this)) listened.set(this, new Map());
      const byKey = listened.get(this);
      const k = key(type, options);
      if (!byKey.has(k)) byKey.set(k, new Set());
      byKey.get(k).add(listener);
    }
    return addEventListener.call(this, type, listener, options);
  };
  EventTarget.prototype.removeEventListener = function remove(type, listener, options) {
    listened.get(this)?.get(key(type, options))?.delete(listener);
    return removeEventListener.call(this, type, listener, options);
  };
  work.audioListeners = () => {
    let count = 0;
    for (const [element, byKey] of listened) {
      if (!element.currentSrc && !element.getAttribute('src')) continue;
      for (const listeners of byKey.values()) count += listeners.size;
    }
    return count;
  };
}

async function idleWork(page) {
  await page.waitForTimeout(SETTLE_MS);
  const before = await page.evaluate(() => ({ ...window.__liveWork.fired }));
  await page.waitForTimeout(IDLE_WINDOW_MS);
  return page.evaluate((before) => {
    const work = window.__liveWork;
    const fired = Object.fromEntries(
      Object.entries(work.fired).map(([kind, count]) => [kind, count - before[kind]]),
    );
    return { fired, intervals: work.intervals.size, audioListeners: work.audioListeners() };
  }, before);
}

/** What runs on the idle dashboard before any opening, and after the openings. */
async function measureLiveWork(browser, url) {
  const { context, page } = await newAppPage(browser);
  try {
    await page.addInitScript(watchLiveWork);
    await page.goto(url);
    await openDashboard2(page);
    const before = await idleWork(page);
    for (let i = 0; i < CYCLES; i += 1) await cycle(page);
    const after = await idleWork(page);
    return { before, after };
  } finally {
    await context.close();
  }
}

export async function benchOpenClose({ rebuild = true } = {}) {
  if (rebuild) buildApp();
  const browser = await launchBrowser();
  const server = await serveStatic(APP_DIST, PORTS.app);
  try {
    const url = urlOf(server);
    const heapGrowth = await measureHeapGrowth(browser, url);
    const liveWork = await measureLiveWork(browser, url);
    return { cycles: CYCLES, warmUp: WARM_UP_CYCLES, heapGrowth, liveWork };
  } finally {
    server.close();
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { printOpenClose } = await import('./report.mjs');
  printOpenClose(await benchOpenClose({ rebuild: !process.argv.includes('--no-build') }));
}
