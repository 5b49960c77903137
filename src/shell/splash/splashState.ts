import type { OneShotTimers } from '#/kit/oneShotTimers';
import type { StreamSubscription } from '#/kit/singleListenerStream';
import type { SystemBars } from '#/platform/systemBars/interface';

export interface SplashDelaySource {
  listen(onDelay: (delayMs: number) => void): StreamSubscription;
}

export interface SplashStateDeps {
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  readonly timers: OneShotTimers;
  readonly systemBars: SystemBars;
  readonly randomIntInRange: (min: number, max: number) => number;
  /** The ping service's splash delays; none when there is no ping service. */
  readonly splashDelays?: SplashDelaySource;
  /** Leaves the splash for the next screen; runs once, when the wait is over. */
  readonly leave: () => void;
  /**
   * Wall-clock ms at which the splash's picture was first painted, when that was before this
   * splash started (the page's first code draws it while the app loads): the wait counts
   * from then, so the time the app takes to load is part of it, not added to it.
   */
  readonly shownSinceMs?: number;
}

/**
 * The splash's wait: a random delay within the bounds, re-armed by every delay the ping
 * reply brings, less the time waited since the previous arming (never below zero). The
 * first arming counts from when the picture first showed.
 */
export class SplashState {
  private cancelTimer: (() => void) | undefined;
  private delaySubscription: StreamSubscription | undefined;
  private armedAtMs = 0;
  private started = false;
  private finished = false;
  private disposed = false;

  constructor(private readonly deps: SplashStateDeps) {}

  /** Hides the system bars, arms the first wait and listens for splash delays; once. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const { minDelayMs, maxDelayMs } = this.deps;
    this.deps.systemBars.setEnabledOverlays([]);
    this.restartSplashTimer(this.deps.randomIntInRange(minDelayMs, maxDelayMs));
    try {
      this.delaySubscription = this.deps.splashDelays?.listen((delay) =>
        this.restartSplashTimer(delay),
      );
    } catch {
      // A stream that already had its listener: the splash waits its own delay.
    }
  }

  restartSplashTimer(delayMs: number): void {
    if (this.finished || this.disposed) return;
    const now = Math.trunc(this.deps.timers.now());
    // The first arming is taken to have happened when the picture first showed.
    const first = this.armedAtMs === 0;
    const armedAt = first
      ? Math.min(Math.trunc(this.deps.shownSinceMs ?? now), now)
      : this.armedAtMs;
    const delay = Math.max(0, delayMs - (now - armedAt));
    this.armedAtMs = first ? armedAt : now;
    this.cancelTimer?.();
    this.cancelTimer = this.deps.timers.start(delay, () => this.finishSplash());
  }

  finishSplash(): void {
    if (this.finished || this.disposed) return;
    this.finished = true;
    this.cancelTimer = undefined;
    this.delaySubscription?.cancel();
    this.deps.leave();
  }

  /** Shows the system bars again and lets go of the stream and of a pending wait. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.deps.systemBars.setEnabledOverlays(['top', 'bottom']);
    this.cancelTimer?.();
    this.cancelTimer = undefined;
    try {
      this.delaySubscription?.cancel();
    } catch {
      // Nothing waits on the cancel.
    }
  }
}
