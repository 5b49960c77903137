import { Animated, Easing } from 'react-native';

/** Where an animation stands: at its start, running to its end or back, or at its end. */
export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

/** Runs the value to a target over a duration; `done` reports whether it got there. */
export type AnimationDriver = (
  value: Animated.Value,
  target: number,
  durationMs: number,
  done: (finished: boolean) => void,
) => void;

const timingDriver: AnimationDriver = (value, target, durationMs, done) => {
  Animated.timing(value, {
    toValue: target,
    duration: durationMs,
    easing: Easing.linear,
    useNativeDriver: false,
  }).start(({ finished }) => done(finished));
};

/**
 * A value from 0 to 1 with the status of its run, for views that open and close with it
 * (the track list panel and its toggle button).
 */
export class PanelAnimation {
  readonly value = new Animated.Value(0);
  private current: AnimationStatus = 'dismissed';
  private readonly listeners = new Set<(status: AnimationStatus) => void>();
  private run = 0;

  constructor(
    readonly durationMs = 200,
    private readonly drive: AnimationDriver = timingDriver,
  ) {}

  get status(): AnimationStatus {
    return this.current;
  }

  /** Calls `listener` on every change of status; answers the unsubscribe. */
  onStatus(listener: (status: AnimationStatus) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Runs towards 1 (open). */
  forward(): void {
    this.runTo(1, 'forward', 'completed');
  }

  /** Runs towards 0 (closed). */
  reverse(): void {
    this.runTo(0, 'reverse', 'dismissed');
  }

  dispose(): void {
    this.run += 1;
    this.value.stopAnimation();
    this.listeners.clear();
  }

  private runTo(target: number, running: AnimationStatus, arrived: AnimationStatus): void {
    const run = ++this.run;
    this.value.stopAnimation();
    this.setStatus(running);
    this.drive(this.value, target, this.durationMs, (finished) => {
      if (finished && run === this.run) this.setStatus(arrived);
    });
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.current) return;
    this.current = status;
    for (const listener of [...this.listeners]) listener(status);
  }
}

/** The toggle button opens the panel unless it is fully open. */
export function toggleOpens(status: AnimationStatus): boolean {
  return status !== 'completed';
}

/** The toggle button's face is highlighted unless the panel is closed. */
export function toggleHighlighted(status: AnimationStatus): boolean {
  return status !== 'dismissed';
}

/** The toggle button redraws when the panel starts opening or has closed. */
export function toggleRebuildsOn(status: AnimationStatus): boolean {
  return status === 'forward' || status === 'dismissed';
}
