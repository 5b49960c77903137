import { reportAudioError } from '#/audio/audioPlatform';
import { AudioHandlerRegistry } from '#/audio/audioService';
import { STOPPED_OWNER_ID, type PlaybackOwnerController } from '#/audio/playbackOwner';
import { SleepTimerState } from './sleepTimerState';

/**
 * The sleep timers of the player routes, one per route. A countdown belongs to the
 * playback its page owns, not to the page: it runs on after the page closed and then
 * pauses that playback itself. It is cancelled when its route stops owning playback
 * (another page started a queue, or a stop), but not by the "stopped" or "" that the
 * route's own new queue passes through while it replaces the handler.
 */
export class PlaybackSleepTimers {
  private readonly timers = new Map<string, SleepTimerState>();

  constructor(
    owner: PlaybackOwnerController,
    private readonly registry: () => AudioHandlerRegistry = () => AudioHandlerRegistry.instance,
  ) {
    owner.subscribe((_, next) => this.onOwnerChanged(next.ownerId));
  }

  timerFor(route: string): SleepTimerState {
    let timer = this.timers.get(route);
    if (!timer) {
      timer = new SleepTimerState(() => this.pauseCurrentPlayback());
      this.timers.set(route, timer);
    }
    return timer;
  }

  private pauseCurrentPlayback(): void {
    this.registry().currentHandler?.pause().catch(reportAudioError);
  }

  private onOwnerChanged(ownerId: string | undefined): void {
    const replacingHandler =
      (ownerId === STOPPED_OWNER_ID || ownerId === '') && this.registry().isStarting;
    if (replacingHandler) return;
    for (const [route, timer] of this.timers) {
      if (route !== ownerId) timer.cancel();
    }
  }
}

const byOwner = new WeakMap<PlaybackOwnerController, PlaybackSleepTimers>();

/** The sleep timers that follow `owner` (the app has one owner holder, so one set). */
export function sleepTimersOf(owner: PlaybackOwnerController): PlaybackSleepTimers {
  let timers = byOwner.get(owner);
  if (!timers) {
    timers = new PlaybackSleepTimers(owner);
    byOwner.set(owner, timers);
  }
  return timers;
}
