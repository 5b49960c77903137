import type { SessionHistory } from './interface';

/**
 * A session history in memory. Moves (`go`, `back`, `forward`) change the current entry at
 * once and report it when the test calls `deliver`, as a browser reports them later.
 */
export class FakeSessionHistory implements SessionHistory {
  entries: unknown[];
  index: number;
  private readonly listeners = new Set<(state: unknown) => void>();
  private pending: unknown[] = [];

  constructor(
    readonly loadId = 'load-1',
    earlier: unknown[] = [null],
  ) {
    this.entries = [...earlier];
    this.index = this.entries.length - 1;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  /** True once a move has left the page's entries (the browser shows another page). */
  get left(): boolean {
    return this.index < 0;
  }

  push(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replace(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target >= this.entries.length) return;
    this.index = target;
    if (target >= 0) this.pending.push(this.entries[target]);
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** Reports the moves made so far, one by one, to the listeners. */
  deliver(): void {
    while (this.pending.length > 0) {
      const state = this.pending.shift();
      for (const listener of [...this.listeners]) listener(state);
    }
  }

  onPop(listener: (state: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
