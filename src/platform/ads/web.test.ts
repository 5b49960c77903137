/*
 * Drives the browser's test ads SDK and its behaviour parser without real timers or a page. The
 * setup hands the SDK a schedule that only queues callbacks and a presenter that only records
 * overlays. A test asks for something, checks that nothing has been heard yet, then empties the
 * queue and compares what arrived. Interstitial callbacks are collected as text in one shared
 * list, so their order can be compared directly; banner and native listeners are supplied by the
 * tests that need them.
 */
import { BANNER_SIZE, DEFAULT_AD_REQUEST, type InterstitialAd } from './interface';
import type { InterstitialPresenter } from './interstitialOverlay';
import { DEFAULT_TEST_AD_BEHAVIOUR, parseTestAdBehaviour } from './testAdBehaviour';
import { TEST_AD_ADAPTER, WebTestAdsSdk, type Schedule } from './web';

function setUp(behaviourText = '') {
  const queue: (() => void)[] = [];
  // Ignores the delay, so the default 300 ms load takes no time. Callbacks run in the order they
  // were queued, not by their delays.
  const schedule: Schedule = (_ms, callback) => void queue.push(callback);
  const run = () => {
    // Checks the length again after each callback, so work queued by a callback runs in the same
    // call.
    while (queue.length > 0) queue.shift()!();
  };
  const overlays: { adUnitId: string; close: () => void; removed: boolean }[] = [];
  const present: InterstitialPresenter = (adUnitId, onClosed) => {
    const overlay = { adUnitId, close: onClosed, removed: false };
    overlays.push(overlay);
    // Only notes the removal and does not call `close`, as a presenter's handle must take the
    // overlay away without reporting a close.
    return { remove: () => void (overlay.removed = true) };
  };
  const sdk = new WebTestAdsSdk({
    behaviour: parseTestAdBehaviour(behaviourText),
    present,
    schedule,
  });
  const events: string[] = [];
  const loadInterstitial = () => {
    // Stays undefined when the load fails, which is why tests that expect an ad use `!` on the
    // result.
    let loaded: InterstitialAd | undefined;
    sdk.loadInterstitial('unit', DEFAULT_AD_REQUEST, {
      onLoaded: (ad) => {
        loaded = ad;
        // Set inside `onLoaded`, before a test can call `show`, so no event of a show is missed.
        ad.setFullScreenCallbacks({
          onShowed: () => events.push('showed'),
          onImpression: () => events.push('impression'),
          onDismissed: () => events.push('dismissed'),
          onFailedToShow: (_ad, error) => events.push(`failed: ${error.message}`),
        });
      },
      onFailedToLoad: (error) => events.push(`load failed: ${error.message}`),
    });
    run();
    return loaded;
  };
  return { sdk, run, overlays, events, loadInterstitial };
}

describe('parseTestAdBehaviour', () => {
  it('applies known pairs in order over the defaults and ignores the rest', () => {
    // The second text turns `native` back to "fill". The space before `loadDelayMs` is trimmed and
    // "20" becomes a number, "maybe" is no choice for `banner`, and `colour` is no known name, so
    // these last two change nothing.
    expect(
      parseTestAdBehaviour(
        'native=fail, loadDelayMs=20,banner=maybe,colour=red',
        'native=fill,show=fail',
      ),
    ).toEqual({ ...DEFAULT_TEST_AD_BEHAVIOUR, native: 'fill', loadDelayMs: 20, show: 'fail' });
    expect(parseTestAdBehaviour(undefined, null, '')).toEqual(DEFAULT_TEST_AD_BEHAVIOUR);
  });
});

describe('WebTestAdsSdk', () => {
  it('shows an interstitial after the show call returned: showed, impression; closing dismisses', () => {
    const t = setUp();
    const ad = t.loadInterstitial()!;
    expect(ad.responseInfo).toEqual({ mediationAdapterClassName: TEST_AD_ADAPTER });
    ad.show();
    // Still empty right after `show`: callbacks must not run inside the call that caused them.
    expect(t.events).toEqual([]);
    t.run();
    expect(t.events).toEqual(['showed', 'impression']);
    t.overlays[0].close();
    // A close is reported later as well, so the count stays at 2 until the queue runs.
    expect(t.events).toHaveLength(2);
    t.run();
    expect(t.events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('ends a second show, or every show when told to, in a failure to show', () => {
    const t = setUp();
    const ad = t.loadInterstitial()!;
    ad.show();
    ad.show();
    t.run();
    t.overlays[0].close();
    t.run();
    // The second show fails on its own while the first stays on screen. Its failure comes before
    // "dismissed" because the overlay is closed only after the first run.
    expect(t.events).toEqual([
      'showed',
      'impression',
      'failed: The ad has already been shown',
      'dismissed',
    ]);

    const refusing = setUp('show=fail');
    refusing.loadInterstitial()!.show();
    refusing.run();
    expect(refusing.events).toEqual(['failed: The ad could not be shown']);
    // A refused show must not reach the presenter at all, so no overlay was recorded.
    expect(refusing.overlays).toEqual([]);
  });

  it('says nothing after dispose and takes a showing ad away', () => {
    const t = setUp();
    const ad = t.loadInterstitial()!;
    ad.show();
    t.run();
    ad.dispose();
    // Checked before the queue runs: dispose takes the overlay away at once.
    expect(t.overlays[0].removed).toBe(true);
    // Plays a close that arrives after dispose; it must not add "dismissed" to the list.
    t.overlays[0].close();
    t.run();
    expect(t.events).toEqual(['showed', 'impression']);
  });

  it.each([
    ['interstitial=fail', 'interstitial'],
    ['banner=fail', 'banner'],
    ['native=fail', 'native'],
  ])('%s fails that format only', (text, failing) => {
    const t = setUp(text);
    const heard: string[] = [];
    t.loadInterstitial();
    const listener = (name: string) => ({
      onLoaded: () => heard.push(`${name} loaded`),
      onFailedToLoad: () => heard.push(`${name} failed`),
    });
    t.sdk
      .createBanner({
        adUnitId: 'b',
        size: BANNER_SIZE,
        request: DEFAULT_AD_REQUEST,
        listener: listener('banner'),
      })
      .load();
    t.sdk
      .createNativeAd({
        adUnitId: 'n',
        factoryId: 'f',
        request: DEFAULT_AD_REQUEST,
        customOptions: {},
        listener: listener('native'),
      })
      .load();
    t.run();
    // Interstitials report into `events` and the other two into `heard`, so the result is put into
    // the same wording. With "native=fail" the lines are "interstitial loaded", "banner loaded"
    // and "native failed", and the filter leaves just the last.
    const interstitial = t.events.includes('load failed: No fill')
      ? 'interstitial failed'
      : 'interstitial loaded';
    expect([interstitial, ...heard].filter((line) => line.endsWith('failed'))).toEqual([
      `${failing} failed`,
    ]);
  });

  it('answers a disposed banner nothing', () => {
    const t = setUp();
    const heard: string[] = [];
    const banner = t.sdk.createBanner({
      adUnitId: 'b',
      size: BANNER_SIZE,
      request: DEFAULT_AD_REQUEST,
      listener: {
        onLoaded: () => heard.push('loaded'),
        onImpression: () => heard.push('impression'),
      },
    });
    banner.load();
    // Disposed while the answer to the load is still outstanding. Running the queue afterwards
    // must neither call the listener nor mark the banner as loaded.
    banner.dispose();
    t.run();
    expect(heard).toEqual([]);
    expect(banner.isLoaded).toBe(false);
  });

  it('starts with the test adapter, fails or never answers as told', async () => {
    const ready = setUp();
    // The promise is kept and awaited only after `run`, since its answer waits in the queue;
    // awaiting it here would block the test.
    const status = ready.sdk.initialize();
    ready.run();
    expect([...(await status).adapterStatuses.keys()]).toEqual([TEST_AD_ADAPTER]);
    const failing = setUp('initialization=fail');
    const failed = failing.sdk.initialize();
    failing.run();
    await expect(failed).rejects.toThrow();
    const hanging = setUp('initialization=hang');
    let answered = false;
    // Both outcomes set the flag, so a rejection would count as an answer too.
    hanging.sdk.initialize().then(
      () => (answered = true),
      () => (answered = true),
    );
    hanging.run();
    // Handlers of a settled promise run as microtasks, so this gives them a turn before the flag
    // is checked. Without it the check could pass too early.
    await Promise.resolve();
    expect(answered).toBe(false);
  });
});
