// The browser forms of the platform services the features run on, put together at start-up.
import type { AudioPlatform } from '#/audio/audioPlatform';
import type { ArtworkPlatform } from '#/audio/artwork/trackArtworkService';
import { createWebAssetBundle, type AssetUrlOf } from '#/platform/assetBundle/web';
import { MediaSessionAudioService } from '#/platform/audioService/web';
import { createWebBackgroundWorker } from '#/platform/backgroundWorker/web';
import type { AppLifecycle } from '#/platform/lifecycle/interface';
import { WebAppLifecycle } from '#/platform/lifecycle/web';
import { AudioElementPool } from '#/platform/playerEngine/audioElementPool';
import {
  createWebPlayerEngine,
  holdSources,
  type AssetUrlResolver,
} from '#/platform/playerEngine/web';
import { createWebTempFiles } from '#/platform/tempFiles/web';

export interface WebAudioPlatformOptions {
  readonly resolveAssetUrl: AssetUrlResolver;
  readonly applicationId: string;
  readonly reportError: (error: unknown) => void;
  /** Where the Media Session finds an item's artwork file ("file:///" + a temp file). */
  readonly artworkUrl?: (artUri: string) => string | undefined;
  /** The page lifecycle the app shares; one of its own when none is given. */
  readonly lifecycle?: AppLifecycle;
}

/**
 * Media Session, page lifecycle, and audio elements: the one of the item playing, and
 * those a pool holds loaded for the tracks the player shows and may skip to.
 */
export function webAudioPlatform(options: WebAudioPlatformOptions): AudioPlatform {
  const pool = new AudioElementPool();
  return {
    audioService: new MediaSessionAudioService(undefined, {
      onError: options.reportError,
      artworkUrl: options.artworkUrl,
    }),
    createPlayerEngine: () =>
      createWebPlayerEngine({ resolveAssetUrl: options.resolveAssetUrl, pool }),
    preloadSources: (holder, uris) => holdSources(pool, holder, uris, options.resolveAssetUrl),
    lifecycle: options.lifecycle ?? new WebAppLifecycle(),
    notificationChannelId: options.applicationId,
    reportError: options.reportError,
  };
}

/** Assets fetched from the build, a Web Worker, temp files as blobs. */
export function webArtworkPlatform(assetUrlOf: AssetUrlOf): ArtworkPlatform {
  return {
    assets: createWebAssetBundle(assetUrlOf),
    worker: createWebBackgroundWorker(),
    tempFiles: createWebTempFiles(),
  };
}
