import { fakeNavigationContainer } from './fake';
import type { CrashEvent, ObservedNavigationContainer } from './interface';
import { createSentryCrashReporter, type SentrySdk, type SentryStartOptions } from './sentry';

function fakeSentrySdk() {
  const calls: {
    start?: SentryStartOptions;
    captured: unknown[][];
    user?: unknown;
    tags: object;
    containers: ObservedNavigationContainer[];
  } = { captured: [], tags: {}, containers: [] };
  const scope = {
    setUser: (user: unknown) => (calls.user = user),
    setTag: (key: string, value: string) => Object.assign(calls.tags, { [key]: value }),
  };
  const sdk: SentrySdk = {
    start: (options) => (calls.start = options),
    captureException: (...args) => calls.captured.push(args),
    getGlobalScope: () => scope,
    registerNavigationContainer: (container) => calls.containers.push(container),
  };
  return { sdk, calls };
}

describe('the Sentry crash reporter', () => {
  const beforeSend = (event: CrashEvent, hint: unknown) => ({ ...event, hint });

  it('passes the options through', () => {
    const { sdk, calls } = fakeSentrySdk();
    createSentryCrashReporter(sdk).start({
      endpoint: 'https://key@ingest.example.test/42',
      release: 'r',
      beforeSend,
      sampleRate: 0.1,
    });
    expect(calls.start).toMatchObject({
      dsn: 'https://key@ingest.example.test/42',
      release: 'r',
      sampleRate: 0.1,
    });
  });

  it('hands the route on screen to the before-send step as its hint', () => {
    const { sdk, calls } = fakeSentrySdk();
    const reporter = createSentryCrashReporter(sdk);
    reporter.start({ endpoint: 'e', release: 'r', beforeSend, sampleRate: 1 });
    const send = calls.start!.beforeSend;
    const sdkHint = { originalException: 'x' };
    expect(send({}, sdkHint)).toEqual({ hint: sdkHint });

    const screen = fakeNavigationContainer('/dashboard_1');
    reporter.registerNavigationContainer(screen.observed);
    expect(calls.containers).toEqual([screen.observed]);
    expect(send({}, sdkHint)).toEqual({ hint: '/dashboard_1' });
    screen.show('/audioplayer_1');
    expect(send({}, sdkHint)).toEqual({ hint: '/audioplayer_1' });
    // A page that fails to build is reported before the navigator tells of its route.
    screen.show('/broken', false);
    expect(send({}, sdkHint)).toEqual({ hint: '/broken' });
  });

  it('captures as unhandled and sets the scope on the global scope', async () => {
    const { sdk, calls } = fakeSentrySdk();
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
