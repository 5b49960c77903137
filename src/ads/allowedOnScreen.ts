import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { AdPlacement } from '#/definition/adPlacements';

/** The network names a screen lists for the placement's format. */
function networksFor(placement: AdPlacement, screen: ScreenDefinition): readonly string[] {
  switch (placement.kind) {
    case 'banner':
      return screen.bannerNetworks;
    case 'interstitial':
      return screen.interstitialNetworks;
    case 'native':
      return screen.nativeNetworks?.names ?? [];
  }
}

/** A placement may fill a screen when the screen lists its network name for its format. */
export function isAllowedOnScreen(placement: AdPlacement, screen: ScreenDefinition): boolean {
  return networksFor(placement, screen).includes(placement.networkName);
}
