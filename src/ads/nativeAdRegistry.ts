import type { NativePlacement } from '#/definition/adPlacements';

/** The native ad placements, in registration order. */
export class NativeAdRegistry {
  readonly placements: NativePlacement[] = [];

  add(placement: NativePlacement): void {
    this.placements.push(placement);
  }
}
