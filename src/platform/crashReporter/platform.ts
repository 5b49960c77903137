import type { DeferredCrashReporter } from './deferred';
import { createSentryCrashReporter } from './web';

/** The crash reporter of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformCrashReporter(
  _onStartFailed: (error: unknown) => void,
): DeferredCrashReporter {
  // A native app loads the SDK with its bundle: it starts at once.
  return { ...createSentryCrashReporter(), load: async () => {} };
}
