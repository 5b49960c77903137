import { stackOf, type GlobalErrorHandlers, type UncaughtErrorHandler } from './interface';

/** Records the installed handler; `raise` plays an uncaught error. */
export class FakeErrorHandlers implements GlobalErrorHandlers {
  handler: UncaughtErrorHandler | undefined;

  install(handler: UncaughtErrorHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  raise(error: unknown): void {
    if (!this.handler) throw error;
    this.handler(error, stackOf(error));
  }
}
