import { fakeNavigationContainer } from './fake';
import { browserSentry } from './web';

type Options = { integrations: { name: string }[] } & Record<string, unknown>;

function fakeBrowserSdk() {
  const calls = {
    clients: [] as { options: Options; initialised: boolean }[],
    current: [] as unknown[],
    breadcrumbs: [] as unknown[],
  };
  class BrowserClient {
    initialised = false;
    constructor(readonly options: Options) {
      calls.clients.push(this);
    }
    init() {
      this.initialised = true;
    }
  }
  const sdk = {
    BrowserClient,
    setCurrentClient: (client: unknown) => calls.current.push(client),
    captureException: jest.fn(),
    getGlobalScope: jest.fn(),
    addBreadcrumb: (breadcrumb: unknown) => calls.breadcrumbs.push(breadcrumb),
  };
  return { sdk: sdk as unknown as Parameters<typeof browserSentry>[0], calls };
}

describe('the browser Sentry SDK', () => {
  it('starts one current client with the options and only the integrations the app uses', () => {
    const { sdk, calls } = fakeBrowserSdk();
    const tagged = { tags: { activity: '/dashboard_1' } };
    browserSentry(sdk).start({
      dsn: 'https://key@ingest.example.test/42',
      release: 'r',
      sampleRate: 0.1,
      beforeSend: () => tagged,
    });
    expect(calls.clients).toHaveLength(1);
    const [client] = calls.clients;
    expect(calls.current).toEqual([client]);
    expect(client.initialised).toBe(true);
    expect(client.options).toMatchObject({
      dsn: 'https://key@ingest.example.test/42',
      release: 'r',
      sampleRate: 0.1,
    });
    expect((client.options.beforeSend as (e: object, h: object) => object)({}, {})).toBe(tagged);
    // The app's own handlers catch uncaught errors: the SDK's catchers would report them twice.
    expect(client.options.integrations.map(({ name }) => name)).toEqual([
      'EventFilters',
      'FunctionToString',
      'Breadcrumbs',
      'LinkedErrors',
      'Dedupe',
      'HttpContext',
    ]);
  });

  it('leaves a navigation breadcrumb for every route shown, none for the same route again', () => {
    const { sdk, calls } = fakeBrowserSdk();
    const screen = fakeNavigationContainer(undefined);
    browserSentry(sdk).registerNavigationContainer(screen.observed);
    for (const route of ['/splash', '/dashboard_1', '/dashboard_1', '/audioplayer_1']) {
      screen.show(route);
    }
    expect(calls.breadcrumbs).toEqual(
      [
        [undefined, '/splash'],
        ['/splash', '/dashboard_1'],
        ['/dashboard_1', '/audioplayer_1'],
      ].map(([from, to]) => ({
        category: 'navigation',
        type: 'navigation',
        message: `Navigation to ${to}`,
        data: { from, to },
      })),
    );
  });
});
