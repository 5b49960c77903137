import type { OneShotTimers } from '#/kit/oneShotTimers';

interface Pending {
  readonly at: number;
  readonly order: number;
  readonly callback: () => void;
}

/** Timers on a clock that tests move by hand. */
export class FakeOneShotTimers implements OneShotTimers {
  private pending = new Set<Pending>();
  private started = 0;

  constructor(private time = 0) {}

  now(): number {
    return this.time;
  }

  start(delayMs: number, callback: () => void): () => void {
    const timer = { at: this.time + Math.max(0, delayMs), order: this.started++, callback };
    this.pending.add(timer);
    return () => this.pending.delete(timer);
  }

  /** The delays, from now, of the timers still pending. */
  get pendingDelays(): number[] {
    return [...this.pending].map((timer) => timer.at - this.time);
  }

  /** Moves the clock on, running each timer that falls due at its own time. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = [...this.pending]
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      this.pending.delete(due);
      this.time = due.at;
      due.callback();
    }
    this.time = end;
  }
}
