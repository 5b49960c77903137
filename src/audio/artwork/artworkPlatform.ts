import { ServiceSlot } from '#/kit/serviceSlot';
import { TrackArtworkService, type ArtworkPlatform } from './trackArtworkService';

const slot = new ServiceSlot<ArtworkPlatform>('The artwork platform');

/** Hands the artwork services their platform; start-up does this once. */
export function configureArtworkPlatform(platform: ArtworkPlatform): void {
  slot.set(platform);
}

/** The configured platform, or none when start-up configured no artwork (tests, say). */
export function artworkPlatform(): ArtworkPlatform | undefined {
  return slot.current;
}

/** A new artwork service on the configured platform; none when there is no platform. */
export function createTrackArtworkService(): TrackArtworkService | undefined {
  const current = slot.current;
  return current ? new TrackArtworkService(current) : undefined;
}
