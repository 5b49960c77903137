import type * as Sentry from '@sentry/react-native';

import { createSentryCrashReporter } from './web';
import type { CrashEvent, ObservedNavigationContainer } from './interface';

// The SDK is handed in; loading the real one would leave its timers running.
jest.mock('@sentry/react-native', () => ({}));

type InitOptions = Parameters<typeof Sentry.init>[0];

function fakeSdk() {
  const calls: { init?: InitOptions; captured: unknown[][]; user?: unknown; tags: object } = {
    captured: [],
    tags: {},
  };
  const scope = {
    setUser: (user: unknown) => (calls.user = user),
    setTag: (key: string, value: string) => Object.assign(calls.tags, { [key]: value }),
  };
  const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
  const sdk = {
    init: (options: InitOptions) => (calls.init = options),
    captureException: (...args: unknown[]) => calls.captured.push(args),
    getGlobalScope: () => scope,
    reactNavigationIntegration: () => navigation,
  };
  return { sdk: sdk as unknown as typeof Sentry, calls, navigation };
}

function container(routeName: string | undefined) {
  let listener = () => {};
  let name = routeName;
  const observed: ObservedNavigationContainer = {
    getCurrentRoute: () => (name === undefined ? undefined : { name }),
    addListener: (_event, next) => {
      listener = next;
      return () => {};
    },
  };
  return {
    observed,
    show: (next: string) => {
      name = next;
      listener();
    },
  };
}

describe('the Sentry crash reporter', () => {
  const beforeSend = (event: CrashEvent, hint: unknown) => ({ ...event, hint });

  it('passes the options through and replaces the SDK catchers of uncaught errors', () => {
    const { sdk, calls, navigation } = fakeSdk();
    createSentryCrashReporter(sdk).start({
      endpoint: 'https://key@ingest.example.test/42',
      release: 'r',
      beforeSend,
      sampleRate: 0.1,
    });
    expect(calls.init).toMatchObject({
      dsn: 'https://key@ingest.example.test/42',
      release: 'r',
      sampleRate: 0.1,
    });
    const integrations = calls.init!.integrations as (defaults: { name: string }[]) => unknown[];
    const defaults = ['GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'ReactNativeErrorHandlers'];
    expect(integrations(defaults.map((name) => ({ name })))).toEqual([
      { name: 'Dedupe' },
      navigation,
    ]);
  });

  it('hands the route on screen to the before-send step as its hint', () => {
    const { sdk, calls } = fakeSdk();
    const reporter = createSentryCrashReporter(sdk);
    reporter.start({ endpoint: 'e', release: 'r', beforeSend, sampleRate: 1 });
    const send = calls.init!.beforeSend as unknown as (event: object, hint: object) => object;
    const sdkHint = { originalException: 'x' };
    expect(send({}, sdkHint)).toEqual({ hint: sdkHint });

    const screen = container('/dashboard_1');
    reporter.registerNavigationContainer(screen.observed);
    expect(send({}, sdkHint)).toEqual({ hint: '/dashboard_1' });
    screen.show('/audioplayer_1');
    expect(send({}, sdkHint)).toEqual({ hint: '/audioplayer_1' });
  });

  it('captures as unhandled and sets the scope on the global scope', async () => {
    const { sdk, calls } = fakeSdk();
    const reporter = createSentryCrashReporter(sdk);
    const error = new Error('boom');
    await reporter.capture(error);
    reporter.configureScope((scope) => {
      scope.setUserId('33926');
      scope.setTag('appId', 'com.ostrel.brisvale');
    });
    expect(calls.captured).toEqual([[error, { mechanism: { type: 'onerror', handled: false } }]]);
    await reporter.captureCaught(error, { route: '/player' });
    expect(calls.captured[1]).toEqual([
      error,
      {
        mechanism: { type: 'react.errorboundary', handled: true },
        captureContext: { tags: { route: '/player' } },
      },
    ]);
    expect(calls.user).toEqual({ id: '33926' });
    expect(calls.tags).toEqual({ appId: 'com.ostrel.brisvale' });
  });
});
