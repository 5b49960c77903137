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
