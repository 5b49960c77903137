/**
 * One function that can run off the UI thread. Its input and result must survive a
 * structured copy: the function receives a copy of the input and hands back only its result.
 */
export interface WorkerTask<I, O> {
  /** Names the task in errors. */
  readonly name: string;
  readonly run: (input: I) => O | Promise<O>;
  /**
   * Starts a dedicated worker whose script serves this task (see `serveWorkerTask`).
   * Only the browser form uses it; bundlers find the worker script from this call.
   */
  readonly spawn?: () => Worker;
}

/** A failure of the task inside the worker, or of the worker itself. */
export class BackgroundTaskError extends Error {
  constructor(
    readonly taskName: string,
    message: string,
  ) {
    super(`${taskName}: ${message}`);
    this.name = 'BackgroundTaskError';
  }
}

export interface BackgroundWorker {
  /**
   * Runs `task` on a copy of `input` and completes with its result. Buffers listed in
   * `transfer` are handed over rather than copied, so the caller must not use them again.
   */
  run<I, O>(task: WorkerTask<I, O>, input: I, transfer?: readonly Transferable[]): Promise<O>;
}
