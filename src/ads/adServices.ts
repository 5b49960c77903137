// The process-wide objects of the advertising feature, each behind one accessor. Start-up
// configures the SDK and the log and creates the interstitial manager; tests start afresh
// with `resetAdServices`.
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
let banners: BannerRegistry | undefined;
let natives: NativeAdRegistry | undefined;
let startupStep: AdStartupStep | undefined;
let manager: InterstitialManager | undefined;

export function configureAdServices(next: AdServicesConfig): void {
  config.set(next);
}

export function adServicesConfig(): AdServicesConfig {
  return config.get();
}

export function bannerRegistry(): BannerRegistry {
  banners ??= new BannerRegistry();
  return banners;
}

export function nativeAdRegistry(): NativeAdRegistry {
  natives ??= new NativeAdRegistry();
  return natives;
}

export function adStartupStep(): AdStartupStep {
  startupStep ??= new AdStartupStep();
  return startupStep;
}

/** Creates the one interstitial manager (start-up does, once). */
export function createInterstitialManager(
  deps: Omit<InterstitialManagerDeps, 'sdk' | 'log'>,
): InterstitialManager {
  if (manager) throw new Error('The interstitial manager already exists');
  const { sdk, log } = adServicesConfig();
  manager = new InterstitialManager({ ...deps, sdk, log });
  return manager;
}

export function interstitialManager(): InterstitialManager {
  if (!manager) throw new Error('The interstitial manager has not been created');
  return manager;
}

/** Tests start from fresh registries and no manager. */
export function resetAdServices(): void {
  config.reset();
  banners = undefined;
  natives = undefined;
  startupStep = undefined;
  manager = undefined;
}
