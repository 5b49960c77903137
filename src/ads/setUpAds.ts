// The advertising part of the start-up services step: the ad SDK starts through the
// placements, then the placements join their registries and the hooks theirs.
import type { NavigationHook } from '#/shell';
import type { AdStartupStep } from './adStartupStep';
import type { BannerRegistry } from './bannerRegistry';
import type { InterstitialManager } from './interstitialManager';
import type { NativeAdRegistry } from './nativeAdRegistry';
import type {
  AdPlacement,
  BannerPlacement,
  InterstitialPlacement,
  NativePlacement,
} from '#/definition/adPlacements';

export interface AdPlacementLists {
  readonly nativePlacements: readonly NativePlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  /**
   * Milliseconds handed to the manager as its minimum interval; read only when there is at least
   * one interstitial placement.
   */
  readonly interstitialIntervalMs: number;
}

export interface AdSetUpDeps {
  readonly manager: InterstitialManager;
  readonly bannerRegistry: BannerRegistry;
  readonly nativeAdRegistry: NativeAdRegistry;
  readonly startupStep: AdStartupStep;
  readonly addNavigationHook: (hook: NavigationHook) => void;
  /** Starts the placement's network; true ends the walk over the placements. */
  readonly initializeNetwork: (placement: AdPlacement) => Promise<boolean>;
  readonly randomIntInRange: (min: number, max: number) => number;
}

/** Native, then banner, then interstitial placements, each group in its own order. */
export function combinedPlacements(lists: AdPlacementLists): readonly AdPlacement[] {
  return [...lists.nativePlacements, ...lists.bannerPlacements, ...lists.interstitialPlacements];
}

/**
 * Runs in order: the startup step, the networks, then the registries. With no placements at all,
 * the startup step and the networks are skipped. Both are awaited, so a rejection from either
 * rejects this call before any placement is registered.
 */
export async function setUpAds(lists: AdPlacementLists, deps: AdSetUpDeps): Promise<void> {
  const combined = combinedPlacements(lists);
  if (combined.length > 0) {
    await deps.startupStep.runAdStartupStep();
    for (const placement of combined) {
      // The first true ends the walk: if three placements would answer false, true, true, the
      // third is not asked.
      if (await deps.initializeNetwork(placement)) break;
    }
  }

  for (const placement of lists.nativePlacements) deps.nativeAdRegistry.add(placement);

  // The manager is hooked into navigation and loads ads only when it has something to show.
  if (lists.interstitialPlacements.length > 0) {
    const { manager } = deps;
    for (const placement of lists.interstitialPlacements) manager.addPlacement(placement);
    deps.addNavigationHook(manager);
    manager.setMinimumInterval(lists.interstitialIntervalMs);
    manager.startupFlag.set(false);
    // Walks the manager's own states, not the configured list, so this has to follow the
    // addPlacement calls. Each state gets its manager before its load starts.
    for (const state of manager.placements) {
      state.manager.set(manager);
      manager.loadInterstitial(state);
    }
    manager.randomValue.set(deps.randomIntInRange(2, 5));
  }

  if (lists.bannerPlacements.length > 0) {
    const registry = deps.bannerRegistry;
    for (const placement of lists.bannerPlacements) registry.add(placement);
    deps.addNavigationHook(registry);
    // Runs after the adds, because it links the registry's own entries back to it.
    for (const registered of registry.placements) registered.registry.set(registry);
  }
}
