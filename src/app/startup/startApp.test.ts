import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { lazy } from '#/kit/lazy';
import { FakeFirebase } from '#/platform/analytics/fake';
import { FakePermissions } from '#/platform/permissions/fake';
import { NavigationDispatcher } from '#/shell/navigation/navigationDispatcher';
import type { NavigationHook } from '#/shell/navigation/navigationHook';
import { AnalyticsTracker } from '#/app/analytics/analyticsTracker';
import { startApp, type StartAppDeps } from './startApp';

/**
 * `startApp` returns nothing to await. A `setImmediate` callback runs after the pending promise
 * callbacks, so the background start has finished with these fakes by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A hook that lets navigation go on; its name identifies it in the hook list.
 */
const passing = (name: string): NavigationHook & { name: string } => ({
  name,
  beforeNavigation: () => false,
  afterNavigation: () => {},
});

function setUp(firebaseFails: boolean) {
  const journal: string[] = [];
  const firebase = new FakeFirebase();
  if (firebaseFails) firebase.failWith = new Error('No Firebase options are configured');
  const dispatcher = new NavigationDispatcher({
    permissions: new FakePermissions(),
    reportError: () => {},
  });
  // What the services step registered before.
  dispatcher.addHook(passing('interstitials'));
  dispatcher.addHook(passing('banners'));
  // Created on the first call, which happens inside the `try` of `startFirebase`; an error while
  // creating it is therefore caught there.
  const tracker = lazy(
    () => new AnalyticsTracker(firebase.createAnalytics(), async () => true, jest.fn(), jest.fn()),
  );
  const deps: StartAppDeps = {
    firebase,
    firebaseOptions: firebaseFails ? undefined : { apiKey: 'k', appId: 'a', projectId: 'p' },
    analyticsTracker: tracker,
    addNavigationHook: (hook) => dispatcher.addHook(hook),
    runViewTree: () => journal.push('view tree'),
    devLog: (line) => journal.push(`log ${line}`),
  };
  return { journal, dispatcher, deps, tracker };
}

describe('startApp', () => {
  it('with Firebase up, the tracker joins after the services hooks', async () => {
    const { journal, dispatcher, deps, tracker } = setUp(false);
    startApp(deps);
    // The view tree does not wait for Firebase.
    expect(journal).toEqual(['view tree']);
    // Still two hooks: the tracker is added only after an `await`, so it cannot be there when
    // `startApp` returns.
    expect(dispatcher.hooks).toHaveLength(2);
    await settle();
    // `tracker()` returns the lazily created instance, expected last, behind the hooks that were
    // registered earlier.
    expect(dispatcher.hooks).toEqual([
      expect.objectContaining({ name: 'interstitials' }),
      expect.objectContaining({ name: 'banners' }),
      tracker(),
    ]);
  });

  it('with Firebase down, logs the two entries and adds no hook', async () => {
    const { journal, dispatcher, deps } = setUp(true);
    startApp(deps);
    await settle();
    // The view tree comes first even though Firebase is started before it, since the failure
    // surfaces only after an `await`.
    expect(journal).toEqual([
      'view tree',
      'log Firebase init(analytics) failed',
      'log Error: No Firebase options are configured',
    ]);
    expect(dispatcher.hooks.map((hook) => (hook as { name?: string }).name)).toEqual([
      'interstitials',
      'banners',
    ]);
  });

  it('a tracker that cannot be created counts as a failed start', async () => {
    const { journal, dispatcher, deps } = setUp(false);
    // Setting this after `setUp` still takes effect, because the lazy tracker has not yet asked
    // for its analytics object.
    (deps.firebase as FakeFirebase).failAnalyticsWith = new Error('analytics unsupported');
    startApp(deps);
    await settle();
    // Skips the view tree entry at the front and leaves the two failure lines.
    expect(journal.slice(1)).toEqual([
      'log Firebase init(analytics) failed',
      'log Error: analytics unsupported',
    ]);
    expect(dispatcher.hooks).toHaveLength(2);
  });

  it('a navigation dispatched with the tracker in the list is recorded once opted in', async () => {
    const { dispatcher, deps } = setUp(false);
    startApp(deps);
    await settle();
    const pushed: string[] = [];
    // Goes through all three hooks; the push shows that none of them stopped the navigation, and
    // the recorded screen view shows that the tracker took part.
    await dispatcher.dispatchNavigation({ route: '/dashboard_2' } as ScreenDefinition, () =>
      pushed.push('/dashboard_2'),
    );
    expect(pushed).toEqual(['/dashboard_2']);
    expect((deps.firebase as FakeFirebase).analytics.screenViews).toEqual(['/dashboard_2']);
  });
});
