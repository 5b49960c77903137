import { StateHolder } from '#/kit/stateHolder';

export interface PeriodicTimers {
  setInterval(tick: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

const globalTimers: PeriodicTimers = {
  setInterval: (tick, ms) => setInterval(tick, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
};

/** What the button shows; a new one is published on every rebuild. */
export interface SleepTimerView {
  readonly remaining: number;
  readonly running: boolean;
}

export const COUNTDOWN_TICK_MS = 1000;

/**
 * The sleep timer of one player route: `remaining` (ms) set by the picker and lowered by one
 * second per tick of a 1 s periodic countdown; at the first tick that finds it at zero the
 * countdown stops and playback pauses. Plain-object states compare by identity, so every
 * publication is a rebuild.
 */
export class SleepTimerState extends StateHolder<SleepTimerView> {
  private countdownTimer: unknown;
  private remainingMs = 0;

  constructor(
    /** Pauses the playback the timer belongs to. */
    private pausePlayback: () => void,
    private readonly timers: PeriodicTimers = globalTimers,
  ) {
    super({ remaining: 0, running: false });
  }

  /**
   * While a page shows this timer, its controller pauses; the returned function hands the
   * pause back to the one before (when the page closes or hands over another controller).
   */
  pauseWith(pausePlayback: () => void): () => void {
    const before = this.pausePlayback;
    this.pausePlayback = pausePlayback;
    return () => {
      if (this.pausePlayback === pausePlayback) this.pausePlayback = before;
    };
  }

  get remaining(): number {
    return this.remainingMs;
  }

  get isRunning(): boolean {
    return this.countdownTimer !== undefined;
  }

  /** The picker's value, kept at once and without a rebuild. */
  setRemaining(durationMs: number): void {
    this.remainingMs = Math.max(0, durationMs);
  }

  startSleepCountdown(): void {
    if (this.isClosed) return;
    this.stopTimer();
    this.countdownTimer = this.timers.setInterval(() => this.tick(), COUNTDOWN_TICK_MS);
    this.rebuild();
  }

  /** Stops a running countdown; `remaining` keeps its value. */
  cancel(): void {
    if (!this.isRunning) return;
    this.stopTimer();
    this.rebuild();
  }

  /** Stops the countdown for good. */
  dispose(): void {
    this.stopTimer();
    this.close();
  }

  private tick(): void {
    if (this.remainingMs !== 0) {
      this.remainingMs = Math.max(0, this.remainingMs - COUNTDOWN_TICK_MS);
    } else {
      this.stopTimer();
      this.pausePlayback();
    }
    this.rebuild();
  }

  private stopTimer(): void {
    if (this.countdownTimer === undefined) return;
    this.timers.clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private rebuild(): void {
    this.emit({ remaining: this.remainingMs, running: this.isRunning });
  }
}
