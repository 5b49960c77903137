/*
 * Checks the analytics tracker against fake analytics and preferences, then the caching wrapper
 * around the preferences store. The tracker starts reading the opt-in in its constructor, so the
 * tests either settle first or hold the answer back to look at the time before it.
 */
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { FakeAnalytics } from '#/platform/analytics/fake';
import { FakePreferences } from '#/platform/preferences/fake';
import { cachePreferences } from '#/app/preferences';
import { ANALYTICS_OPT_IN_KEY, AnalyticsTracker, readAnalyticsOptIn } from './analyticsTracker';

/**
 * setImmediate fires after the queued promise callbacks, so the opt-in read has finished, or
 * failed, by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * The cast is enough because the tracker reads nothing but the route.
 */
const screen = { route: '/dashboard_1' } as ScreenDefinition;

describe('the analytics opt-in', () => {
  // Columns: name, stored values, read failure, expected enabled state, expected screen views. A
  // value that is not a boolean counts as absent and so as opted in, while a failed read leaves
  // the tracker off and is reported.
  it.each([
    ['absent', {}, undefined, true, ['/dashboard_1']],
    ['stored true', { [ANALYTICS_OPT_IN_KEY]: true }, undefined, true, ['/dashboard_1']],
    ['stored false', { [ANALYTICS_OPT_IN_KEY]: false }, undefined, false, []],
    ['not a bool', { [ANALYTICS_OPT_IN_KEY]: 'no' }, undefined, true, ['/dashboard_1']],
    ['read fails', {}, new Error('storage'), false, []],
  ])('%s', async (_name, stored, failure, enabled, recorded) => {
    const preferences = new FakePreferences(stored);
    preferences.failReads = failure;
    const analytics = new FakeAnalytics();
    const reported: unknown[] = [];
    const tracker = new AnalyticsTracker(
      analytics,
      () => readAnalyticsOptIn(async () => preferences),
      (error) => reported.push(error),
      jest.fn(),
    );
    await settle();
    expect(tracker.enabled).toBe(enabled);
    expect(tracker.beforeNavigation()).toBe(false);
    tracker.afterNavigation(screen);
    expect(analytics.screenViews).toEqual(recorded);
    expect(reported).toEqual(failure ? [failure] : []);
  });

  it('records nothing before the stored opt-in has been read', async () => {
    // The promise's executor runs during the tracker's construction, so this is assigned before
    // the test calls it.
    let answer!: (optedIn: boolean) => void;
    const analytics = new FakeAnalytics();
    const tracker = new AnalyticsTracker(
      analytics,
      () => new Promise<boolean>((resolve) => (answer = resolve)),
      jest.fn(),
      jest.fn(),
    );
    tracker.afterNavigation(screen);
    expect(analytics.screenViews).toEqual([]);
    // The constructor switches collection off before it reads the opt-in; the answer adds the
    // second entry.
    expect(analytics.collection).toEqual([false]);
    answer(true);
    await settle();
    tracker.afterNavigation(screen);
    expect(analytics.screenViews).toEqual(['/dashboard_1']);
    expect(analytics.collection).toEqual([false, true]);
  });

  it('never fails a navigation when recording fails', async () => {
    const analytics = new FakeAnalytics();
    analytics.failWith = new Error('gtag');
    const log = jest.fn();
    const tracker = new AnalyticsTracker(analytics, async () => true, jest.fn(), log);
    // Without this wait the tracker would still be opted out and return early, so the failing call
    // would not be reached.
    await settle();
    expect(() => tracker.afterNavigation(screen)).not.toThrow();
    expect(log).toHaveBeenCalledWith('Analytics screen view failed: Error: gtag');
  });
});

describe('cachedPreferences', () => {
  it('loads the store once for concurrent and later callers', async () => {
    const store = new FakePreferences();
    const load = jest.fn(async () => store);
    const cached = cachePreferences(load);
    // The second call comes while the first load is still pending, so the pending promise has to
    // be shared, not just the finished store.
    const [first, second] = await Promise.all([cached(), cached()]);
    expect(await cached()).toBe(store);
    expect(first).toBe(second);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed load', async () => {
    const store = new FakePreferences();
    // Rejects once and then resolves: a cache that kept the rejected promise would fail the second
    // call too.
    const load = jest
      .fn<Promise<FakePreferences>, []>()
      .mockRejectedValueOnce(new Error('locked'))
      .mockResolvedValue(store);
    const cached = cachePreferences(load);
    await expect(cached()).rejects.toThrow('locked');
    expect(await cached()).toBe(store);
  });
});
