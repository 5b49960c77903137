// The player's platform services, wired when the player's code is loaded: the first
// screen plays nothing, so neither they nor the stream toolkit they run on weigh it down.
import { configureArtworkPlatform } from '#/audio/artwork/artworkPlatform';
import { configureAudioPlatform } from '#/audio/audioPlatform';
import { configureSetAsServices } from '#/audio/setAs/setAsServices';
import type { AppLifecycle } from '#/platform/lifecycle/interface';
import { webPermissions } from '#/platform/permissions/web';
import { createWebRingtoneService } from '#/platform/ringtone/web';
import { webArtworkPlatform, webAudioPlatform } from './platformServices';

export interface AudioWiringDeps {
  readonly assetUrl: (assetPath: string) => string;
  readonly applicationId: string;
  readonly reportError: (error: unknown) => void;
  readonly log: (line: string) => void;
  /** The page lifecycle start-up shares with the other services. */
  readonly lifecycle: AppLifecycle;
}

/** Hands the set-as, artwork and audio platforms to the player (once). */
export function wireAudioPlatforms(deps: AudioWiringDeps): void {
  configureSetAsServices({
    ringtone: createWebRingtoneService(),
    permissions: webPermissions,
    log: deps.log,
  });
  const artwork = webArtworkPlatform(deps.assetUrl);
  configureArtworkPlatform(artwork);
  configureAudioPlatform(
    webAudioPlatform({
      resolveAssetUrl: deps.assetUrl,
      applicationId: deps.applicationId,
      reportError: deps.reportError,
      artworkUrl: (artUri) => artwork.tempFiles.displayUrlFor(artUri),
      lifecycle: deps.lifecycle,
    }),
  );
}
