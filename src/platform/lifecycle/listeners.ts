import type { AppLifecycleListener, AppLifecycleState } from './interface';

/** The state and listener list that every lifecycle form shares. */
export class LifecycleStates {
  private current: AppLifecycleState;
  protected readonly listeners = new Set<AppLifecycleListener>();

  constructor(initial: AppLifecycleState) {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Moves to `next`; a repeat of the current state notifies nobody. */
  move(next: AppLifecycleState): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }
}
