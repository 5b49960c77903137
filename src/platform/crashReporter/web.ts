import {
  addBreadcrumb,
  BrowserClient,
  breadcrumbsIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  eventFiltersIntegration,
  functionToStringIntegration,
  getGlobalScope,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setCurrentClient,
} from '@sentry/browser';

import type { CrashEvent, CrashReporter, ObservedNavigationContainer } from './interface';
import { createSentryCrashReporter, type SentrySdk } from './sentry';

type BrowserOptions = ConstructorParameters<typeof BrowserClient>[0];
type BrowserApi = {
  readonly BrowserClient: new (options: BrowserOptions) => { init(): void };
  readonly setCurrentClient: (client: never) => void;
  readonly captureException: SentrySdk['captureException'];
  readonly getGlobalScope: SentrySdk['getGlobalScope'];
  readonly addBreadcrumb: (breadcrumb: {
    category: string;
    type: string;
    message: string;
    data: { from?: string; to: string };
  }) => void;
};

const browserApi: BrowserApi = {
  BrowserClient,
  setCurrentClient: setCurrentClient as BrowserApi['setCurrentClient'],
  captureException,
  getGlobalScope,
  addBreadcrumb,
};

/**
 * The integrations the app's reports use. Uncaught errors are caught by the app's own global
 * handlers, which report through `capture`, so the SDK's catchers of them are left out (they
 * would report every error twice), and so are session replay, feedback and tracing.
 */
export function browserIntegrations() {
  return [
    eventFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    linkedErrorsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
  ];
}

/** @sentry/browser's client with the integrations above and a breadcrumb per route shown. */
export function browserSentry(sdk: BrowserApi = browserApi): SentrySdk {
  return {
    start({ beforeSend, ...options }) {
      const client = new sdk.BrowserClient({
        ...options,
        beforeSend: (event, hint) =>
          beforeSend(event as unknown as CrashEvent, hint) as unknown as typeof event,
        integrations: browserIntegrations(),
        stackParser: defaultStackParser,
        transport: makeFetchTransport,
      });
      sdk.setCurrentClient(client as never);
      client.init();
    },
    captureException: (error, hint) => sdk.captureException(error, hint),
    getGlobalScope: () => sdk.getGlobalScope(),
    registerNavigationContainer(container: ObservedNavigationContainer) {
      let shown: string | undefined;
      const follow = () => {
        const to = container.getCurrentRoute()?.name;
        if (to === undefined || to === shown) return;
        sdk.addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${to}`,
          data: { from: shown, to },
        });
        shown = to;
      };
      container.addListener('state', follow);
      follow();
    },
  };
}

/** The browser's crash reporter. */
export function createBrowserCrashReporter(): CrashReporter {
  return createSentryCrashReporter(browserSentry());
}
