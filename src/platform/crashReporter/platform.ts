import type { DeferredCrashReporter } from './deferred';
import { createNativeCrashReporter } from './native';

/** The crash reporter of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformCrashReporter(
  _onStartFailed: (error: unknown) => void,
): DeferredCrashReporter {
  // A native app loads the SDK with its bundle: it starts at once.
  return { ...createNativeCrashReporter(), load: async () => {} };
}
