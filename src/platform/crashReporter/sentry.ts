import type {
  CrashEvent,
  CrashReporter,
  CrashReporterOptions,
  ObservedNavigationContainer,
} from './interface';

/** What the reporter hands the SDK to start with; `beforeSend` gets the activity hint. */
export interface SentryStartOptions {
  readonly dsn: string;
  readonly release: string;
  readonly sampleRate: number;
  readonly beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent;
}

/** How an error is captured: an uncaught one, or one a view caught with tags that place it. */
export interface SentryCaptureHint {
  readonly mechanism: { readonly type: string; readonly handled: boolean };
  readonly captureContext?: { readonly tags: Record<string, string> };
}

/** The part of a Sentry SDK (browser or React Native) the reporter uses. */
export interface SentrySdk {
  /** Starts the SDK with the app's options and the integrations of its platform. */
  start(options: SentryStartOptions): void;
  captureException(error: unknown, hint: SentryCaptureHint): unknown;
  getGlobalScope(): {
    setUser(user: { id: string }): unknown;
    setTag(key: string, value: string): unknown;
  };
  /** Follows the routes the container shows with navigation breadcrumbs. */
  registerNavigationContainer(container: ObservedNavigationContainer): void;
}

/**
 * A crash reporter over a Sentry SDK. The hint handed to the before-send step is the name of
 * the route on screen when the event is sent (the user's current activity), or the SDK's own
 * hint before any route was shown. The route is read then, not when the navigator last told
 * of a change: a page that fails to build is reported before its route's change is told.
 */
export function createSentryCrashReporter(sdk: SentrySdk): CrashReporter {
  let navigator: ObservedNavigationContainer | undefined;
  let shown: string | undefined;
  const activity = () => {
    shown = navigator?.getCurrentRoute()?.name ?? shown;
    return shown;
  };

  return {
    start(options: CrashReporterOptions) {
      sdk.start({
        dsn: options.endpoint,
        release: options.release,
        sampleRate: options.sampleRate,
        beforeSend: (event, hint) => options.beforeSend(event, activity() ?? hint),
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
      sdk.registerNavigationContainer(container);
      navigator = container;
    },
  };
}
