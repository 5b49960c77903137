import { ServiceSlot } from '#/kit/serviceSlot';
import type { AudioService } from '#/platform/audioService/interface';
import type { AppLifecycle } from '#/platform/lifecycle/interface';
import type { PlayerEngineFactory } from '#/platform/playerEngine/interface';

/** The platform services playback runs on, handed over once at start-up. */
export interface AudioPlatform {
  readonly audioService: AudioService;
  readonly createPlayerEngine: PlayerEngineFactory;
  readonly lifecycle: AppLifecycle;
  /** The notification channel id: the application id. */
  readonly notificationChannelId: string;
  /** Where failures of work that nobody awaits go (the app's guarded error handler). */
  readonly reportError: (error: unknown) => void;
  /**
   * Holds these sources loaded for `holder` ahead of their play (replacing what it asked
   * for before; none lets go of them), so that a tap only starts a loaded stream.
   */
  readonly preloadSources?: (holder: string, uris: readonly string[]) => void;
}

const slot = new ServiceSlot<AudioPlatform>('The audio platform');

export function configureAudioPlatform(platform: AudioPlatform): void {
  slot.set(platform);
}

/** The configured platform; fails when start-up has not configured one. */
export function audioPlatform(): AudioPlatform {
  return slot.get();
}

/** Where failures of work nobody awaits go: the configured sink, else the console. */
export function reportAudioError(error: unknown): void {
  const current = slot.current;
  if (current) current.reportError(error);
  else console.error(error);
}

/** Sources to hold loaded ahead of their play, where the configured platform can. */
export function preloadSources(holder: string, uris: readonly string[]): void {
  slot.current?.preloadSources?.(holder, uris);
}
