// What the rest of the app may use of the shell feature; everything else is its own.
export { PageScaffold } from './frame/PageScaffold';
export { setBannerAreaBuilder, type BannerAreaBuilder } from './frame/bannerArea';
export {
  setNativeAdCardContentBuilder,
  type NativeAdCardContentBuilder,
} from './dashboard/nativeAdCardContent';
export type { NavigationHook } from './navigation/navigationHook';
export {
  PingService,
  type InterstitialIntervalSink,
  type PingServiceDeps,
  type ReportServiceConfig,
} from './ping/pingService';
export { disposePingService, pingService, startPingService } from './ping/pingServiceInstance';
export { randomIntInRange } from './ping/randomIntInRange';
export { setProductPageBuilder, type ProductPageBuilder } from './search/productPageBuilder';
