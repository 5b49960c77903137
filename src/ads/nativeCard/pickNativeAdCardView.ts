import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import { isAllowedOnScreen } from '#/ads/allowedOnScreen';
import type { NativeAdRegistry } from '#/ads/nativeAdRegistry';
import type { NativePlacement } from '#/definition/adPlacements';

/** What a native ad card shows: the slot of one placement, and where its failure goes. */
export interface NativeAdCardView {
  readonly placement: NativePlacement;
  readonly onFailed: () => void;
}

/** One of the registered placements the owner allows, each equally likely; or none. */
export function pickNativeAdCardView(
  registry: NativeAdRegistry,
  owner: DashboardScreenDefinition,
  onFailed: () => void,
  random: () => number = Math.random,
): NativeAdCardView | undefined {
  if (owner.nativeNetworks === undefined) return undefined;
  if (registry.placements.length === 0) return undefined;
  const candidates = registry.placements.filter((placement) => isAllowedOnScreen(placement, owner));
  if (candidates.length === 0) return undefined;
  const index = Math.min(candidates.length - 1, Math.floor(random() * candidates.length));
  return { placement: candidates[index], onFailed };
}
