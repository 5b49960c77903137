// Configured ad units of the app definition. Each kind belongs to one network name, the name
// screen definitions list to allow that kind on a screen. Only AdMob placements exist.
// Placements are frozen data shared with the app configuration: the registries and the
// interstitial manager keep their run-time links and load state per placement themselves.

export type BannerNetworkName = 'adMobBanner';
export type InterstitialNetworkName = 'adMobInterstitial';
export type NativeNetworkName = 'adMobNative';

export interface BannerPlacement {
  readonly kind: 'banner';
  readonly networkName: BannerNetworkName;
  readonly adUnitId: string;
}

export interface InterstitialPlacement {
  readonly kind: 'interstitial';
  readonly networkName: InterstitialNetworkName;
  readonly adUnitId: string;
}

export interface NativePlacement {
  readonly kind: 'native';
  readonly networkName: NativeNetworkName;
  readonly adUnitId: string;
}

export type AdPlacement = BannerPlacement | InterstitialPlacement | NativePlacement;

export function adMobBannerPlacement(adUnitId: string): BannerPlacement {
  return Object.freeze({ kind: 'banner', networkName: 'adMobBanner', adUnitId });
}

export function adMobInterstitialPlacement(adUnitId: string): InterstitialPlacement {
  return Object.freeze({ kind: 'interstitial', networkName: 'adMobInterstitial', adUnitId });
}

export function adMobNativePlacement(adUnitId: string): NativePlacement {
  return Object.freeze({ kind: 'native', networkName: 'adMobNative', adUnitId });
}
