export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream with at most one listener over its whole life. Values added before the listener
 * came are kept and handed to it when it listens; values added after it cancelled are dropped.
 * Adding to a closed stream fails.
 */
export class SingleListenerStream<T> {
  private buffered: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private phase: 'waiting' | 'listening' | 'gone' = 'waiting';
  private closed = false;

  add(value: T): void {
    if (this.closed) throw new Error('Cannot add a value to a closed stream');
    if (this.phase === 'waiting') this.buffered.push(value);
    else if (this.phase === 'listening') this.listener?.(value);
  }

  /** Delivers the buffered values at once, then each value as it is added. */
  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.phase !== 'waiting') throw new Error('The stream has already been listened to');
    this.phase = 'listening';
    this.listener = onValue;
    const waiting = this.buffered;
    this.buffered = [];
    for (const value of waiting) {
      if (this.phase !== 'listening') break;
      onValue(value);
    }
    return {
      cancel: () => {
        this.phase = 'gone';
        this.listener = undefined;
      },
    };
  }

  close(): void {
    this.closed = true;
    this.buffered = [];
  }
}
