import type { FakeAdsSdk } from '#/platform/ads/fake';
import { InterstitialManager } from '#/ads/interstitialManager';

/** A manager with the switches on, a clock at 0 and no log, for tests not about those. */
export function quietInterstitialManager(sdk: FakeAdsSdk): InterstitialManager {
  return new InterstitialManager({
    sdk,
    reports: () => ({
      remoteEnabled: true,
      networkSwitches: new Map(),
      reportAdEvent: async () => {},
    }),
    nowMs: () => 0,
    log: () => {},
  });
}
