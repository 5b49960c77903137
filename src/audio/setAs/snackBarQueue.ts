import { StateHolder } from '../../kit/stateHolder';

/** `error` uses the error colours of the theme; `plain` the toolkit's own. */
export type SnackBarTone = 'plain' | 'error';

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs: number;
  readonly tone?: SnackBarTone;
}

export interface ShownSnackBar extends SnackBarRequest {
  /** Distinguishes two snack bars with the same text. */
  readonly id: number;
}

export interface SnackBarQueueState {
  /** The snack bar on screen, if any. */
  readonly current?: ShownSnackBar;
  readonly waiting: readonly ShownSnackBar[];
}

export interface OneShotTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const globalTimers: OneShotTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * The snack bars of one page: one on screen at a time, later ones wait in order, and each
 * stays for its own duration, counted from when it appears.
 */
export class SnackBarQueue extends StateHolder<SnackBarQueueState> {
  private nextId = 1;
  private timer: unknown;

  constructor(private readonly timers: OneShotTimers = globalTimers) {
    super({ waiting: [] }, (a, b) => a === b);
  }

  /** Shows the snack bar now, or after the ones already shown or waiting. */
  show(request: SnackBarRequest): ShownSnackBar {
    const snack: ShownSnackBar = { ...request, id: this.nextId++ };
    const { current, waiting } = this.state;
    if (current) this.emit({ current, waiting: [...waiting, snack] });
    else this.present(snack, waiting);
    return snack;
  }

  /** Takes the current snack bar away (the next waiting one appears); `id` limits it to one. */
  hideCurrent(id?: number): void {
    const { current, waiting } = this.state;
    if (!current || (id !== undefined && current.id !== id)) return;
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    const [next, ...rest] = waiting;
    if (next) this.present(next, rest);
    else this.emit({ waiting: [] });
  }

  override close(): void {
    this.timers.clearTimeout(this.timer);
    this.timer = undefined;
    super.close();
  }

  private present(snack: ShownSnackBar, waiting: readonly ShownSnackBar[]): void {
    if (this.isClosed) return;
    this.emit({ current: snack, waiting });
    this.timer = this.timers.setTimeout(() => this.hideCurrent(snack.id), snack.durationMs);
  }
}
