// What the rest of the app may use of the advertising feature.
export { configureAdServices, createInterstitialManager, interstitialManager } from './adServices';
export { adServicesConfig, adStartupStep, bannerRegistry, nativeAdRegistry } from './adServices';
export { buildBannerArea } from './banner/BannerArea';
export { initializeAdSdk } from './initializeAdSdk';
export type { AdReports, InterstitialManager } from './interstitialManager';
export { buildNativeAdCardContent } from './nativeCard/NativeAdCardView';
export { setUpAds, type AdPlacementLists } from './setUpAds';
