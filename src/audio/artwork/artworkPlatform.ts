import { createWebAssetBundle, type AssetUrlOf } from '#/platform/assetBundle/web';
import { createWebBackgroundWorker } from '#/platform/backgroundWorker/web';
import { createWebTempFiles } from '#/platform/tempFiles/web';
import { TrackArtworkService, type ArtworkPlatform } from './trackArtworkService';

let current: ArtworkPlatform | undefined;

/** Hands the artwork services their platform; start-up does this once. */
export function configureArtworkPlatform(platform: ArtworkPlatform): void {
  current = platform;
}

/** The configured platform, or none when start-up configured no artwork (tests, say). */
export function artworkPlatform(): ArtworkPlatform | undefined {
  return current;
}

/** For tests: forget the configured platform. */
export function resetArtworkPlatform(): void {
  current = undefined;
}

/** A new artwork service on the configured platform; none when there is no platform. */
export function createTrackArtworkService(): TrackArtworkService | undefined {
  return current ? new TrackArtworkService(current) : undefined;
}

/** The browser forms: assets fetched from the build, a Web Worker, temp files as blobs. */
export function webArtworkPlatform(assetUrlOf: AssetUrlOf): ArtworkPlatform {
  return {
    assets: createWebAssetBundle(assetUrlOf),
    worker: createWebBackgroundWorker(),
    tempFiles: createWebTempFiles(),
  };
}
