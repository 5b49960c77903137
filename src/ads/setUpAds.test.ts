import { FakeAdsSdk } from '#/platform/ads/fake';
import type { NavigationHook } from '#/shell';
import { AdStartupStep } from './adStartupStep';
import { BannerRegistry } from './bannerRegistry';
import { NativeAdRegistry } from './nativeAdRegistry';
import {
  adMobBannerPlacement,
  adMobInterstitialPlacement,
  adMobNativePlacement,
  type AdPlacement,
} from '#/definition/adPlacements';
import { setUpAds, type AdPlacementLists } from './setUpAds';
import { quietInterstitialManager } from '#/ads/testing/quietInterstitialManager';

/**
 * Two banners make the registration order visible; the other kinds need just one placement each.
 */
const ALL: AdPlacementLists = {
  nativePlacements: [adMobNativePlacement('native-1')],
  bannerPlacements: [adMobBannerPlacement('banner-1'), adMobBannerPlacement('banner-2')],
  interstitialPlacements: [adMobInterstitialPlacement('inter-1')],
  interstitialIntervalMs: 60000,
};

/**
 * The answer function decides whether each network start succeeds; by default the first one does.
 */
function setUp(networkAnswers: (placement: AdPlacement) => boolean = () => true) {
  const sdk = new FakeAdsSdk();
  const events: string[] = [];
  const manager = quietInterstitialManager(sdk);
  // Bound before the method is replaced: the wrapper below must reach the original, as calling
  // manager.setMinimumInterval from inside it would call itself without end.
  const setInterval = manager.setMinimumInterval.bind(manager);
  manager.setMinimumInterval = (ms) => {
    events.push(`interval ${ms}`);
    setInterval(ms);
  };
  const startupStep = new AdStartupStep();
  startupStep.runAdStartupStep = async () => {
    events.push('startup step');
  };
  const hooks: NavigationHook[] = [];
  const deps = {
    manager,
    bannerRegistry: new BannerRegistry(),
    nativeAdRegistry: new NativeAdRegistry(),
    startupStep,
    addNavigationHook: (hook: NavigationHook) => hooks.push(hook),
    initializeNetwork: async (placement: AdPlacement) => {
      events.push(`network ${placement.adUnitId}`);
      return networkAnswers(placement);
    },
    // Records the requested bounds and answers a fixed 4, which the test later finds in the
    // manager's randomValue.
    randomIntInRange: (min: number, max: number) => {
      events.push(`random ${min}..${max}`);
      return 4;
    },
  };
  return { sdk, events, hooks, deps };
}

describe('setUpAds', () => {
  it('starts the SDK once through the first placement, then registers everything in order', async () => {
    const t = setUp();
    await setUpAds(ALL, t.deps);
    // Only native-1 appears among the network starts: it answered true, so no later placement was
    // tried.
    expect(t.events).toEqual(['startup step', 'network native-1', 'interval 60000', 'random 2..5']);
    expect(t.hooks).toEqual([t.deps.manager, t.deps.bannerRegistry]);
    expect(t.deps.nativeAdRegistry.placements).toEqual(ALL.nativePlacements);
    expect(t.deps.bannerRegistry.placements.map((p) => [p.adUnitId, p.registry.get()])).toEqual([
      ['banner-1', t.deps.bannerRegistry],
      ['banner-2', t.deps.bannerRegistry],
    ]);
    const [state] = t.deps.manager.placements;
    expect(state.manager.get()).toBe(t.deps.manager);
    // The load was requested but the test never answers it, so the placement is still loading.
    expect(state).toMatchObject({ loading: true });
    expect(t.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(['inter-1']);
    // The value matters less than its being set: maybeShowInterstitial reads this flag first, and
    // a SetOnce cannot be read before it is set.
    expect(t.deps.manager.startupFlag.get()).toBe(false);
    expect(t.deps.manager.randomValue.get()).toBe(4);
  });

  // Every start answers false, so all four placements are tried, natives first, then banners, then
  // interstitials. Both hooks are registered regardless.
  it('tries the next placement while network starts answer false, and registers all the same', async () => {
    const t = setUp(() => false);
    await setUpAds(ALL, t.deps);
    expect(t.events.filter((e) => e.startsWith('network'))).toEqual([
      'network native-1',
      'network banner-1',
      'network banner-2',
      'network inter-1',
    ]);
    expect(t.hooks).toHaveLength(2);
  });

  it('with banners only registers only the banner registry and never sets the interval', async () => {
    const t = setUp();
    // The spread keeps interstitialIntervalMs at 60000, so the missing interval event comes from
    // the empty interstitial list and not from a missing value.
    await setUpAds({ ...ALL, nativePlacements: [], interstitialPlacements: [] }, t.deps);
    expect(t.hooks).toEqual([t.deps.bannerRegistry]);
    expect(t.events).toEqual(['startup step', 'network banner-1']);
    // Asks isSet instead of get(), which would fail on a flag that was never set.
    expect(t.deps.manager.startupFlag.isSet).toBe(false);
  });

  it('with no placements at all starts nothing and registers nothing', async () => {
    const t = setUp();
    await setUpAds(
      {
        nativePlacements: [],
        bannerPlacements: [],
        interstitialPlacements: [],
        interstitialIntervalMs: 60000,
      },
      t.deps,
    );
    // An empty list also rules out the startup step, which runs first in the other cases.
    expect(t.events).toEqual([]);
    expect(t.hooks).toEqual([]);
  });
});
