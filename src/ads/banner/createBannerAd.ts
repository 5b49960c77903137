import {
  BANNER_SIZE,
  DEFAULT_AD_REQUEST,
  type AdsSdk,
  type BannerAd,
} from '#/platform/ads/interface';
import type { RegisteredBannerPlacement } from '#/ads/bannerRegistry';

/** Creates the placement's 320 x 50 banner and starts loading it (not awaited). */
export function createBannerAd(
  placement: RegisteredBannerPlacement,
  sdk: AdsSdk,
  log: (line: string) => void,
): BannerAd {
  const banner = sdk.createBanner({
    size: BANNER_SIZE,
    adUnitId: placement.adUnitId,
    request: DEFAULT_AD_REQUEST,
    listener: {
      onImpression: (ad) => {
        placement.registry.get();
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
        log(`Admob banner imp ${ad.toString()} loaded: ${adapter}`);
      },
    },
  });
  banner.load();
  return banner;
}
