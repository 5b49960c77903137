import type { AudioServiceConfig } from '#/platform/audioService/interface';
import { AppAudioHandler } from './audioHandler';
import { audioPlatform } from './audioPlatform';
import type { MediaItem } from './mediaItem';
import type { PlaybackOwnerController } from './playbackOwner';

export const NOTIFICATION_CHANNEL_NAME = 'Audio Service Demo';

/** The service and notification settings; the channel id is the application id. */
export function audioServiceConfig(channelId: string): AudioServiceConfig {
  return {
    androidResumeOnClick: true,
    androidNotificationChannelId: channelId,
    androidNotificationChannelName: NOTIFICATION_CHANNEL_NAME,
    androidNotificationIcon: 'mipmap/ic_launcher',
    androidShowNotificationBadge: false,
    androidNotificationClickStartsActivity: true,
    androidNotificationOngoing: true,
    androidStopForegroundOnPause: true,
    fastForwardInterval: 10_000,
    rewindInterval: 10_000,
    preloadArtwork: false,
  };
}

/**
 * Starts the background audio service with a new handler that plays `items` from
 * `startIndex`; completes with the handler while its playlist is still loading.
 */
export async function startAudioService(
  owner: PlaybackOwnerController,
  startIndex: number,
  items: readonly MediaItem[],
): Promise<AppAudioHandler> {
  const platform = audioPlatform();
  return platform.audioService.start(
    () => new AppAudioHandler(owner, startIndex, items, platform),
    audioServiceConfig(platform.notificationChannelId),
  );
}

/**
 * Runs tasks one after another: each starts when the one before has settled. A task that
 * finds the queue idle starts at once, in the caller's task (a start on a tap reaches the
 * audio element without waiting for the page to redraw).
 */
class TaskQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private running = 0;

  get busy(): boolean {
    return this.running > 0;
  }

  run<T>(task: () => Promise<T>): Promise<T> {
    const idle = this.running === 0;
    // Counted before it runs: a task is busy from its first synchronous step on.
    this.running += 1;
    const result = idle ? task() : this.tail.then(task);
    const settled = result.then(
      () => undefined,
      () => undefined,
    );
    this.tail = settled.then(() => {
      this.running -= 1;
    });
    return result;
  }
}

/** The one app-wide holder of the current audio handler. */
export class AudioHandlerRegistry {
  private static shared: AudioHandlerRegistry | undefined;
  private handler: AppAudioHandler | undefined;
  private readonly replacements = new TaskQueue();
  private readonly starts = new TaskQueue();

  static get instance(): AudioHandlerRegistry {
    AudioHandlerRegistry.shared ??= new AudioHandlerRegistry();
    return AudioHandlerRegistry.shared;
  }

  /** For tests: the next access creates a fresh registry. */
  static reset(): void {
    AudioHandlerRegistry.shared = undefined;
  }

  get currentHandler(): AppAudioHandler | undefined {
    return this.handler;
  }

  /**
   * Stops the current handler, then holds `next` (none empties the registry). Replacements
   * run one at a time in call order, so the last one asked for is the one kept; when the
   * old handler's stop fails, `next` is not taken.
   */
  replace(next: AppAudioHandler | undefined): Promise<void> {
    return this.replacements.run(async () => {
      const old = this.handler;
      if (old) await old.stop();
      this.handler = next;
    });
  }

  /**
   * Runs the start of a new queue (stop and dispose of the old handler, service start,
   * replace) once every earlier start has finished, so that two starts cannot leave two
   * handlers playing.
   */
  serialiseStart<T>(start: () => Promise<T>): Promise<T> {
    return this.starts.run(start);
  }

  /** Whether the start of a new queue is running (its old handler may be stopping). */
  get isStarting(): boolean {
    return this.starts.busy;
  }
}
