/** Receives every error that nothing else caught, with its stack trace when one is known. */
export type UncaughtErrorHandler = (error: unknown, stack?: string) => void;

/** The process-wide hooks for errors that escape every caller. */
export interface GlobalErrorHandlers {
  /** Routes uncaught errors (and unhandled promise rejections) to `handler`; answers an uninstall. */
  install(handler: UncaughtErrorHandler): () => void;
}

export function stackOf(error: unknown): string | undefined {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : undefined;
}
