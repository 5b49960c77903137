import * as Sentry from '@sentry/react-native';

import type {
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  ObservedNavigationContainer,
} from './interface';

// The SDK's own catchers of uncaught errors. The app installs its own global handlers,
// which report through `capture`; keeping the SDK's as well would report every error twice.
const REPLACED_INTEGRATIONS = new Set([
  'GlobalHandlers',
  'BrowserApiErrors',
  'ReactNativeErrorHandlers',
]);

type SentryApi = Pick<
  typeof Sentry,
  'init' | 'captureException' | 'getGlobalScope' | 'reactNavigationIntegration'
>;

/**
 * @sentry/react-native (web and native). The hint handed to the before-send step is the
 * name of the route on screen when the event was made (the user's current activity), or the
 * SDK's own hint before any route was shown.
 */
export function createSentryCrashReporter(sdk: SentryApi = Sentry): CrashReporter {
  const navigation = sdk.reactNavigationIntegration();
  let activity: string | undefined;

  return {
    start(options: CrashReporterOptions) {
      sdk.init({
        dsn: options.endpoint,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) =>
          options.beforeSend(
            event as unknown as CrashEvent,
            activity ?? hint,
          ) as unknown as typeof event,
        integrations: (defaults) => [
          ...defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name)),
          navigation,
        ],
      });
    },
    configureScope(configure) {
      const scope = sdk.getGlobalScope();
      configure({
        setUserId: (id) => scope.setUser({ id }),
        setTag: (key, value) => scope.setTag(key, value),
      });
    },
    async capture(error) {
      sdk.captureException(error, { mechanism: { type: 'onerror', handled: false } });
    },
    async captureCaught(error, tags) {
      sdk.captureException(error, {
        mechanism: { type: 'react.errorboundary', handled: true },
        captureContext: { tags: { ...tags } },
      });
    },
    registerNavigationContainer(container: ObservedNavigationContainer) {
      navigation.registerNavigationContainer(container);
      const follow = () => {
        activity = container.getCurrentRoute()?.name ?? activity;
      };
      container.addListener('state', follow);
      follow();
    },
  };
}
