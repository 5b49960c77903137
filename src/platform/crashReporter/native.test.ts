import type * as Sentry from '@sentry/react-native';

import { reactNativeSentry } from './native';

// The SDK is handed in; loading the real one would leave its timers running.
jest.mock('@sentry/react-native', () => ({}));

type InitOptions = Parameters<typeof Sentry.init>[0];

describe('the React Native Sentry SDK', () => {
  it('starts with the options and replaces the SDK catchers of uncaught errors', () => {
    let init: InitOptions | undefined;
    const navigation = { name: 'ReactNavigation', registerNavigationContainer: jest.fn() };
    const sdk = {
      init: (options: InitOptions) => (init = options),
      reactNavigationIntegration: () => navigation,
    } as unknown as typeof Sentry;
    const tagged = { tags: { activity: '/dashboard_1' } };
    reactNativeSentry(sdk).start({
      dsn: 'https://key@ingest.example.test/42',
      release: 'r',
      sampleRate: 0.1,
      beforeSend: () => tagged,
    });
    expect(init).toMatchObject({
      dsn: 'https://key@ingest.example.test/42',
      release: 'r',
      sampleRate: 0.1,
    });
    expect(init!.beforeSend!({ type: undefined }, {})).toBe(tagged);
    const integrations = init!.integrations as (defaults: { name: string }[]) => unknown[];
    const defaults = ['GlobalHandlers', 'BrowserApiErrors', 'Dedupe', 'ReactNativeErrorHandlers'];
    expect(integrations(defaults.map((name) => ({ name })))).toEqual([
      { name: 'Dedupe' },
      navigation,
    ]);
  });
});
