import { createDeferredCrashReporter, type DeferredCrashReporter } from './deferred';

/**
 * The browser's crash reporter: the SDK is a bundle of its own, loaded once the first
 * screen has been painted (the navigator is up, and a frame has gone by) or when `load`
 * is called; until then the reporter keeps what it is asked, every error included.
 */
export function createPlatformCrashReporter(
  onStartFailed: (error: unknown) => void,
): DeferredCrashReporter {
  const reporter = createDeferredCrashReporter(
    () => import('./web').then((sdk) => sdk.createBrowserCrashReporter()),
    onStartFailed,
  );
  return {
    ...reporter,
    registerNavigationContainer(container) {
      reporter.registerNavigationContainer(container);
      requestAnimationFrame(() => setTimeout(() => void reporter.load(), 0));
    },
  };
}
