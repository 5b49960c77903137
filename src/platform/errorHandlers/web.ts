import { stackOf, type GlobalErrorHandlers, type UncaughtErrorHandler } from './interface';

/** The browser's `error` and `unhandledrejection` events. */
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
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
