import {
  adServicesConfig,
  adStartupStep,
  bannerRegistry,
  createInterstitialManager,
  initializeAdSdk,
  nativeAdRegistry,
  setUpAds,
} from '#/ads';
import type { AppConfig } from '#/definition/appConfig';
import type { DeviceInfo } from '#/platform/deviceInfo/interface';
import type { HttpClient } from '#/platform/http/interface';
import type { AppLifecycle } from '#/platform/lifecycle/interface';
import type { TrackingAuthorizer } from '#/platform/tracking/interface';
import { pingService, randomIntInRange, startPingService } from '#/shell';
import { navigationDispatcher } from '#/shell/navigation/navigationDispatcher';

/** Below this Android SDK level the app runs without ads. */
const LEAST_ANDROID_SDK_FOR_ADS = 20;

/** The platform services the services step hands to what it creates. */
export interface ServicesDeps {
  readonly httpClient: HttpClient;
  readonly lifecycle: AppLifecycle;
  /** The plain console print. */
  readonly log: (line: string) => void;
  /** The platform the app runs on: Android and iOS have their own gates. */
  readonly os: string;
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorizer;
  /** Wall-clock time for the interstitial pacing, ms since the epoch. */
  readonly nowMs?: () => number;
}

function hasAnyPlacement(config: AppConfig): boolean {
  return (
    config.nativePlacements.length > 0 ||
    config.bannerPlacements.length > 0 ||
    config.interstitialPlacements.length > 0
  );
}

/**
 * The services step that start-up awaits before the view tree: it creates the process-wide
 * services and registers their navigation hooks. It fails when one of its platform calls
 * fails; start-up reports that and still shows the app.
 */
export async function initServices(config: AppConfig, deps: ServicesDeps): Promise<void> {
  const interstitialManager = createInterstitialManager({
    reports: pingService,
    nowMs: deps.nowMs ?? Date.now,
  });
  // Follows the lifecycle from now on; its first ping goes out without being awaited.
  startPingService({
    interstitialManager,
    config: config.ping,
    httpClient: deps.httpClient,
    lifecycle: deps.lifecycle,
    log: deps.log,
  });

  if (deps.os === 'android') {
    if ((await deps.deviceInfo.androidSdkLevel()) < LEAST_ANDROID_SDK_FOR_ADS) return;
  }
  if (deps.os === 'ios' && hasAnyPlacement(config)) {
    await deps.tracking.requestAuthorization();
  }

  await setUpAds(config, {
    manager: interstitialManager,
    bannerRegistry: bannerRegistry(),
    nativeAdRegistry: nativeAdRegistry(),
    startupStep: adStartupStep(),
    addNavigationHook: (hook) => navigationDispatcher().addHook(hook),
    // Every placement starts the one SDK the same way.
    initializeNetwork: () => initializeAdSdk(adServicesConfig()),
    randomIntInRange: (min, max) => randomIntInRange(min, max),
  });
}
