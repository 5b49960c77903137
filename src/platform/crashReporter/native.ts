import * as Sentry from '@sentry/react-native';

import type { CrashEvent, CrashReporter } from './interface';
import { createSentryCrashReporter, type SentrySdk } from './sentry';

// The SDK's own catchers of uncaught errors. The app installs its own global handlers,
// which report through `capture`; keeping the SDK's as well would report every error twice.
export const REPLACED_INTEGRATIONS = new Set([
  'GlobalHandlers',
  'BrowserApiErrors',
  'ReactNativeErrorHandlers',
]);

type ReactNativeApi = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'getGlobalScope' | 'reactNavigationIntegration'
>;

/** @sentry/react-native with its default integrations, less the replaced catchers. */
export function reactNativeSentry(sdk: ReactNativeApi = Sentry): SentrySdk {
  const navigation = sdk.reactNavigationIntegration();
  return {
    start({ beforeSend, ...options }) {
      sdk.init({
        ...options,
        beforeSend: (event, hint) =>
          beforeSend(event as unknown as CrashEvent, hint) as unknown as typeof event,
        integrations: (defaults) => [
          ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
          navigation,
        ],
      });
    },
    captureException: (error, hint) => sdk.captureException(error, hint),
    getGlobalScope: () => sdk.getGlobalScope(),
    registerNavigationContainer: (container) => navigation.registerNavigationContainer(container),
  };
}

/** The phones' crash reporter. */
export function createNativeCrashReporter(): CrashReporter {
  return createSentryCrashReporter(reactNativeSentry());
}
