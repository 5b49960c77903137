import { stackOf, type GlobalErrorHandlers, type UncaughtErrorHandler } from './interface';

/** What the page's first script keeps of the errors raised before the app's handlers exist. */
interface EarlyErrors {
  /** Stops keeping errors; answers those kept, oldest first. */
  takeOver(): unknown[];
}

/**
 * The browser's `error` and `unhandledrejection` events. The errors the page kept before
 * (`window.__earlyErrors`, set by the page's first script) go to the handler first.
 */
export function createWebErrorHandlers(target: Window = window): GlobalErrorHandlers {
  return {
    install(handler: UncaughtErrorHandler) {
      const onError = (event: ErrorEvent) => {
        // A cross-origin script error carries no error object, only its message.
        const error = event.error ?? new Error(event.message);
        handler(error, stackOf(error));
      };
      const onRejection = (event: PromiseRejectionEvent) => {
        handler(event.reason, stackOf(event.reason));
      };
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      const early = (target as Window & { __earlyErrors?: EarlyErrors }).__earlyErrors;
      for (const error of early?.takeOver() ?? []) handler(error, stackOf(error));
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
