/*
 * Runs leaveSplash against a real NavigationDispatcher with hooks that pass, throw or hold the
 * navigation. setUp wires the two together and records in `shown` each route the splash tries to
 * open and in `reported` each error it hands over. A test calls leave, lets the pending promises
 * settle, resumes a held navigation where there is one, and then compares both lists, so a second
 * attempt or a second report would show as an extra entry.
 */
import { buildAppConfig } from '#/app/buildAppConfig';
import { FakePermissions } from '#/platform/permissions/fake';
import { NavigationDispatcher } from '#/shell/navigation/navigationDispatcher';
import type { NavigationHook } from '#/shell/navigation/navigationHook';
import { firstScreenOf } from '#/shell/navigation/routeTable';
import { leaveSplash } from './leaveSplash';

const firstScreen = firstScreenOf(buildAppConfig());
/**
 * leaveSplash returns nothing to await, so the tests wait for setImmediate, which fires after the
 * promise callbacks already queued have run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

function setUp(hooks: NavigationHook[], showOnly: (route: string) => void = () => {}) {
  const dispatcher = new NavigationDispatcher({
    permissions: new FakePermissions(),
    reportError: () => {},
  });
  hooks.forEach((hook) => dispatcher.addHook(hook));
  const shown: string[] = [];
  const reported: unknown[] = [];
  const leave = (openAuth = false) =>
    leaveSplash({
      firstScreen,
      openAuth,
      dispatchNavigation: (target, proceed, onResumeFailed) =>
        dispatcher.dispatchNavigation(target, proceed, onResumeFailed),
      showOnly: (route) => {
        // Recorded before the callback runs, so a showOnly that throws still leaves its route in
        // the list and attempts can be counted.
        shown.push(route);
        showOnly(route);
      },
      replaceWith: (route) => shown.push(`replace ${route}`),
      reportError: (error) => reported.push(error),
    });
  return { leave, shown, reported };
}

const passing: NavigationHook = { beforeNavigation: () => false, afterNavigation: () => {} };
const failing = (when: 'before' | 'after'): NavigationHook => ({
  beforeNavigation: () => {
    if (when === 'before') throw new Error('hook failed');
    return false;
  },
  afterNavigation: () => {
    if (when === 'after') throw new Error('hook failed');
  },
});

/** Takes the navigation over, as an interstitial does, and keeps its resume. */
function holdingHook(): NavigationHook & { resume?: () => void } {
  const hook: NavigationHook & { resume?: () => void } = {
    // Returning true holds the navigation; it goes on when a test calls the kept `resume`.
    beforeNavigation: (_target, next) => {
      hook.resume = next;
      return true;
    },
    afterNavigation: () => {},
  };
  return hook;
}

describe('leaveSplash', () => {
  it('leaves the first screen as the only route once the hooks let it', async () => {
    const interstitial = holdingHook();
    const t = setUp([interstitial, passing]);
    t.leave();
    await settle();
    expect(t.shown).toEqual([]);
    interstitial.resume?.();
    expect(t.shown).toEqual([firstScreen.route]);
  });

  it.each([
    ['before', 'at once'],
    ['after', 'at once'],
    ['before', 'behind an ad'],
    ['after', 'behind an ad'],
  ] as const)(
    'reports a hook that throws %s the push (%s) and still opens the first screen, once',
    async (when, timing) => {
      const interstitial = holdingHook();
      // In the "at once" cases the interstitial is not registered, so its `resume` stays undefined
      // and the `?.` call below does nothing; the failure has already come through the rejected
      // dispatch.
      const t = setUp(timing === 'at once' ? [failing(when)] : [interstitial, failing(when)]);
      t.leave();
      await settle();
      // The ad's dismissal resumes the navigation; a failure there stays with the splash.
      expect(() => interstitial.resume?.()).not.toThrow();
      expect(t.shown).toEqual([firstScreen.route]);
      expect(t.reported).toEqual([new Error('hook failed')]);
    },
  );

  it('reports a proceed that throws, also when an ad runs it later, and does not run it again', async () => {
    const interstitial = holdingHook();
    const t = setUp([interstitial], () => {
      throw new Error('navigator gone');
    });
    t.leave();
    await settle();
    expect(() => interstitial.resume?.()).not.toThrow();
    await settle();
    // One entry means proceed ran once: its `attempted` flag is set before showOnly is called, so
    // the throw does not open the way for a second try.
    expect(t.shown).toEqual([firstScreen.route]);
    expect(t.reported).toEqual([new Error('navigator gone')]);
  });

  it('replaces itself with "/auth" when asked to', async () => {
    const t = setUp([passing]);
    t.leave(true);
    await settle();
    // The auth route is taken before anything is dispatched, so the first screen never appears in
    // the list.
    expect(t.shown).toEqual(['replace /auth']);
  });
});
