/** A wall clock and one-shot timers; tests hand in fakes or run jest's fake timers. */
export interface OneShotTimers {
  /** Wall-clock time, whole milliseconds since the Unix epoch. */
  now(): number;
  /** Runs `callback` once after `delayMs`; answers the cancel, which may run at any time. */
  start(delayMs: number, callback: () => void): () => void;
}

export const systemTimers: OneShotTimers = {
  now: () => Date.now(),
  start(delayMs, callback) {
    const handle = setTimeout(callback, delayMs);
    return () => clearTimeout(handle);
  },
};
