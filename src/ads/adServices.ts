// The process-wide objects of the advertising feature, each behind one accessor. Start-up
// configures the SDK and the log and creates the interstitial manager; tests start afresh
// with `resetServiceSlots`.
import { ServiceSlot } from '#/kit/serviceSlot';
import type { AdsSdk } from '#/platform/ads/interface';
import { AdStartupStep } from './adStartupStep';
import { BannerRegistry } from './bannerRegistry';
import { InterstitialManager, type InterstitialManagerDeps } from './interstitialManager';
import { NativeAdRegistry } from './nativeAdRegistry';

export interface AdServicesConfig {
  readonly sdk: AdsSdk;
  /** The developer log: ad lines stay on in every build. */
  readonly log: (line: string) => void;
}

const config = new ServiceSlot<AdServicesConfig>('The ad services');
const banners = new ServiceSlot<BannerRegistry>('The banner registry');
const natives = new ServiceSlot<NativeAdRegistry>('The native ad registry');
const startupStep = new ServiceSlot<AdStartupStep>('The ad start-up step');
const manager = new ServiceSlot<InterstitialManager>('The interstitial manager');

/** Created on first use. */
function lazySingle<T>(slot: ServiceSlot<T>, create: () => T): T {
  if (slot.current === undefined) slot.set(create());
  return slot.get();
}

export function configureAdServices(next: AdServicesConfig): void {
  config.set(next);
}

export function adServicesConfig(): AdServicesConfig {
  return config.get();
}

export function bannerRegistry(): BannerRegistry {
  return lazySingle(banners, () => new BannerRegistry());
}

export function nativeAdRegistry(): NativeAdRegistry {
  return lazySingle(natives, () => new NativeAdRegistry());
}

export function adStartupStep(): AdStartupStep {
  return lazySingle(startupStep, () => new AdStartupStep());
}

/** Creates the one interstitial manager (start-up does, once). */
export function createInterstitialManager(
  deps: Omit<InterstitialManagerDeps, 'sdk' | 'log'>,
): InterstitialManager {
  if (manager.current) throw new Error('The interstitial manager already exists');
  const { sdk, log } = adServicesConfig();
  manager.set(new InterstitialManager({ ...deps, sdk, log }));
  return manager.get();
}

export function interstitialManager(): InterstitialManager {
  return manager.get();
}
