/*
 * Runs the whole services step against fake platform services and checks which process-wide
 * services exist afterwards and in what order the platform was called. The ad services, ping
 * service and navigation dispatcher are the real shared ones, so each test configures them in
 * `setUp` and the `afterEach` hook clears them again. The cases follow the gates of the step: web
 * passes straight through, Android asks for the SDK level, and iOS prompts for tracking.
 */
import { buildAppConfig } from '#/app/buildAppConfig';
import {
  bannerRegistry,
  configureAdServices,
  interstitialManager,
  nativeAdRegistry,
} from '#/ads/adServices';
import type { AppConfig } from '#/definition/appConfig';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { FakeAdsSdk } from '#/platform/ads/fake';
import { FakeDeviceInfo } from '#/platform/deviceInfo/fake';
import { FakeHttpClient } from '#/platform/http/fake';
import { FakeAppLifecycle } from '#/platform/lifecycle/fake';
import { FakeTrackingAuthorizer } from '#/platform/tracking/fake';
import { pingService } from '#/shell';
import { navigationDispatcher } from '#/shell/navigation/navigationDispatcher';
import { initServices } from './initServices';

const appConfig = buildAppConfig();
const withoutAds: AppConfig = {
  ...appConfig,
  nativePlacements: [],
  bannerPlacements: [],
  interstitialPlacements: [],
};

/**
 * Builds the fakes and records the ad SDK start and the tracking prompt in one shared `order`
 * list, so their sequence can be compared. Nothing starts until the test calls `run`, which leaves
 * room for changes beforehand.
 */
function setUp({
  os = 'web',
  sdkLevel = 33,
  deviceFailure = undefined as Error | undefined,
  sdkAnswers = true,
} = {}) {
  const sdk = new FakeAdsSdk();
  const order: string[] = [];
  // The bound original is saved before the method is replaced; calling `sdk.initialize()` inside
  // the replacement would recurse without end.
  const initialize = sdk.initialize.bind(sdk);
  sdk.initialize = () => {
    order.push('ad SDK start');
    return initialize();
  };
  // With `sdkAnswers` false the start stays pending, which the time-out test relies on.
  if (sdkAnswers) sdk.finishInitialization([['FakeAdapter', 'Ready']]);
  const adLog: string[] = [];
  // Has to precede `run`, because the step reads this configuration when it starts the SDK.
  configureAdServices({ sdk, log: (line) => adLog.push(line) });
  const deviceInfo = new FakeDeviceInfo(sdkLevel, deviceFailure);
  const tracking = new FakeTrackingAuthorizer();
  const requestAuthorization = tracking.requestAuthorization.bind(tracking);
  tracking.requestAuthorization = () => {
    order.push('tracking prompt');
    return requestAuthorization();
  };
  const httpClient = new FakeHttpClient();
  const lifecycle = new FakeAppLifecycle();
  const run = (config: AppConfig = appConfig) =>
    initServices(config, { httpClient, lifecycle, log: () => {}, os, deviceInfo, tracking });
  return { sdk, order, adLog, deviceInfo, tracking, httpClient, lifecycle, run };
}

// The services outlive a single test. The ping service is released first, while `pingService()`
// can still reach it, and only then are the slots reset. Real timers are restored because the
// time-out test installs fake ones.
afterEach(() => {
  pingService().release();
  resetServiceSlots();
  jest.useRealTimers();
});

describe('initServices', () => {
  it('creates the ping service, which follows the lifecycle and pings at once', async () => {
    const t = setUp();
    await t.run();
    expect(t.httpClient.requests).toHaveLength(1);
    expect(t.httpClient.requests[0]).toMatch(/\/v3\/ping\/\?_v=3&a=[^&]+&l=1&f=0&_cb=\d+$/);
    expect(t.lifecycle.listenerCount).toBe(1);
    expect(pingService().remoteEnabled).toBe(true);
  });

  it("sets up this app's ads: SDK started once, registries filled, hooks in order, loads started", async () => {
    const t = setUp();
    await t.run();
    expect(t.order).toEqual(['ad SDK start']);
    const manager = interstitialManager();
    // The interstitial manager must come before the banner registry; the list comparison fails if
    // they are swapped.
    expect(navigationDispatcher().hooks).toEqual([manager, bannerRegistry()]);
    expect(nativeAdRegistry().placements).toEqual(appConfig.nativePlacements);
    expect(bannerRegistry().placements.map((p) => p.placement)).toEqual(appConfig.bannerPlacements);
    expect(manager.minimumIntervalMs).toBe(60000);
    // The value is drawn at random, so only its inclusive range of 2 to 5 can be checked.
    expect(manager.randomValue.get()).toBeGreaterThanOrEqual(2);
    expect(manager.randomValue.get()).toBeLessThanOrEqual(5);
    expect(t.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(
      appConfig.interstitialPlacements.map((p) => p.adUnitId),
    );
    // The web build passes neither gate, so the device and tracking services are never asked.
    expect(t.deviceInfo.asked).toBe(0);
    expect(t.tracking.requests).toBe(0);
  });

  it('waits for an ad SDK that does not answer until its 3 s time-out, then sets up the ads', async () => {
    jest.useFakeTimers();
    const t = setUp({ sdkAnswers: false });
    let completed = false;
    // Not awaited: the fake clock moves only when the test advances it, so awaiting here would
    // hang.
    void t.run().then(() => (completed = true));
    // 2999 ms is one short of the limit, and the next advance of 1 ms reaches 3000. The empty hook
    // list in between shows that the ad set-up waits for the SDK start to settle.
    await jest.advanceTimersByTimeAsync(2999);
    expect(t.order).toEqual(['ad SDK start']);
    expect(completed).toBe(false);
    expect(navigationDispatcher().hooks).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(completed).toBe(true);
    expect(t.adLog).toEqual([':::Admob initialize timeout:::']);
    expect(navigationDispatcher().hooks).toEqual([interstitialManager(), bannerRegistry()]);
  });

  // The two sides of the limit: 19 is below 20, so the step returns early, while 20 itself already
  // gets ads.
  it.each([
    [19, false],
    [20, true],
  ])('on Android with SDK level %d sets up ads: %s', async (sdkLevel, withAds) => {
    const t = setUp({ os: 'android', sdkLevel });
    await t.run();
    expect(t.deviceInfo.asked).toBe(1);
    expect(t.order).toEqual(withAds ? ['ad SDK start'] : []);
    expect(navigationDispatcher().hooks).toHaveLength(withAds ? 2 : 0);
    expect(bannerRegistry().placements).toHaveLength(withAds ? 1 : 0);
    // Holds in both rows, since the ping service starts before the SDK level is asked for.
    expect(pingService()).toBeDefined();
  });

  // The tracking prompt must come before the SDK start. Without placements neither happens, so
  // such an app does not show the prompt.
  it.each([
    ['with placements', appConfig, ['tracking prompt', 'ad SDK start']],
    ['without any placement', withoutAds, []],
  ])('on iOS %s', async (_name, config, order) => {
    const t = setUp({ os: 'ios' });
    await t.run(config);
    expect(t.order).toEqual(order);
  });

  // The rejected SDK level query ends the step before the ad set-up, but the ping service has been
  // started by then and remains.
  it('fails where a platform call fails and sets up no ads', async () => {
    const t = setUp({ os: 'android', deviceFailure: new Error('no device information') });
    await expect(t.run()).rejects.toThrow('no device information');
    expect(navigationDispatcher().hooks).toEqual([]);
    expect(t.order).toEqual([]);
    expect(pingService()).toBeDefined();
  });
});
