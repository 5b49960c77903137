import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { isAllowedOnScreen } from '#/ads/allowedOnScreen';
import type { BannerRegistry, RegisteredBannerPlacement } from '#/ads/bannerRegistry';

/** The banner an area shows: the placement whose banner it creates when it mounts. */
export interface BannerView {
  readonly placement: RegisteredBannerPlacement;
}

/**
 * One of the registered placements allowed on the screen, each equally likely; none when
 * banners are off on the screen or no placement may fill it.
 */
export function pickBannerView(
  registry: BannerRegistry,
  definition: ScreenDefinition,
  random: () => number = Math.random,
): BannerView | undefined {
  if (registry.placements.length === 0 || definition.bannerEnabled !== true) return undefined;
  const candidates = registry.placements.filter((registered) =>
    isAllowedOnScreen(registered.placement, definition),
  );
  if (candidates.length === 0) return undefined;
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return { placement: candidates[index] };
}
