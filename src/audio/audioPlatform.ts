import type { AudioService } from '#/platform/audioService/interface';
import { MediaSessionAudioService } from '#/platform/audioService/web';
import type { AppLifecycle } from '#/platform/lifecycle/interface';
import { WebAppLifecycle } from '#/platform/lifecycle/web';
import type { PlayerEngineFactory } from '#/platform/playerEngine/interface';
import { createWebPlayerEngine, type AssetUrlResolver } from '#/platform/playerEngine/web';

/** The platform services playback runs on, handed over once at start-up. */
export interface AudioPlatform {
  readonly audioService: AudioService;
  readonly createPlayerEngine: PlayerEngineFactory;
  readonly lifecycle: AppLifecycle;
  /** The notification channel id: the application id. */
  readonly notificationChannelId: string;
  /** Where failures of work that nobody awaits go (the app's guarded error handler). */
  readonly reportError: (error: unknown) => void;
}

let current: AudioPlatform | undefined;

export function configureAudioPlatform(platform: AudioPlatform): void {
  current = platform;
}

/** The configured platform; fails when start-up has not configured one. */
export function audioPlatform(): AudioPlatform {
  if (!current) throw new Error('The audio platform has not been configured');
  return current;
}

/** Where failures of work nobody awaits go: the configured sink, else the console. */
export function reportAudioError(error: unknown): void {
  if (current) current.reportError(error);
  else console.error(error);
}

/** For tests: forget the configured platform. */
export function resetAudioPlatform(): void {
  current = undefined;
}

export interface WebAudioPlatformOptions {
  readonly resolveAssetUrl: AssetUrlResolver;
  readonly applicationId: string;
  readonly reportError: (error: unknown) => void;
  /** Where the Media Session finds an item's artwork file ("file:///" + a temp file). */
  readonly artworkUrl?: (artUri: string) => string | undefined;
}

/** The browser forms: Media Session, page lifecycle and an audio element per handler. */
export function webAudioPlatform(options: WebAudioPlatformOptions): AudioPlatform {
  return {
    audioService: new MediaSessionAudioService(undefined, {
      onError: options.reportError,
      artworkUrl: options.artworkUrl,
    }),
    createPlayerEngine: () => createWebPlayerEngine({ resolveAssetUrl: options.resolveAssetUrl }),
    lifecycle: new WebAppLifecycle(),
    notificationChannelId: options.applicationId,
    reportError: options.reportError,
  };
}
