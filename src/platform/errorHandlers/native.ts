import { stackOf, type GlobalErrorHandlers, type UncaughtErrorHandler } from './interface';

type NativeHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): NativeHandler;
  setGlobalHandler(handler: NativeHandler): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
  }): void;
}

/**
 * React Native's global handler. The default handler is still called in development
 * (it shows the red box) but not in release builds, where it would end the app: reported
 * errors must let the app carry on.
 */
export function createNativeErrorHandlers(
  errorUtils: ErrorUtilsLike | undefined = (globalThis as { ErrorUtils?: ErrorUtilsLike })
    .ErrorUtils,
  hermes: HermesLike | undefined = (globalThis as { HermesInternal?: HermesLike }).HermesInternal,
  isDev: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
): GlobalErrorHandlers {
  return {
    install(handler: UncaughtErrorHandler) {
      if (!errorUtils) return () => {};
      const previous = errorUtils.getGlobalHandler();
      errorUtils.setGlobalHandler((error, isFatal) => {
        handler(error, stackOf(error));
        if (isDev) previous(error, isFatal);
      });
      hermes?.enablePromiseRejectionTracker?.({
        allRejections: true,
        onUnhandled: (_id, rejection) => handler(rejection, stackOf(rejection)),
      });
      return () => errorUtils.setGlobalHandler(previous);
    },
  };
}
