/*
 * Tests the dispatcher with hooks that write to a shared journal, a fake permission service and a
 * list of reported errors, so the order of events can be read from one array. A dispatch asks the
 * hooks first; if none accepts, the after calls run and then proceed, while an accepting hook
 * holds all of that back until it calls its resume. openScreen starts the same walk from a tap and
 * hands a hook's failure to reportError instead of its caller. The last group covers the shared
 * instance, which is configured before its first use.
 */
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { resetServiceSlots } from '#/kit/serviceSlot';
import { FakePermissions } from '#/platform/permissions/fake';
import {
  HookListChangedError,
  NavigationDispatcher,
  configureNavigationDispatcher,
  navigationDispatcher,
} from './navigationDispatcher';
import type { NavigationHook } from './navigationHook';

/**
 * Only the route is filled in, as the journal lines and the pushed route are all that the tests
 * read from the screen.
 */
const target = { route: '/audioplayer_1' } as unknown as ScreenDefinition;

/** A hook that logs its calls into a shared journal and answers `accepts`. */
class JournalHook implements NavigationHook {
  /**
   * Stays undefined until the hook has been asked, so tests call it only after awaiting the
   * dispatch.
   */
  resume: (() => void) | undefined;
  constructor(
    private readonly name: string,
    private readonly journal: string[],
    private readonly accepts = false,
    private readonly failIn?: 'before' | 'after',
  ) {}

  beforeNavigation(screen: ScreenDefinition, resume: () => void): boolean {
    this.journal.push(`${this.name}.before ${screen.route}`);
    // The journal line is written before the throw and resume is stored after it, so a failing
    // hook shows that it was asked but leaves nothing to resume.
    if (this.failIn === 'before') throw new Error(`${this.name} failed`);
    this.resume = resume;
    return this.accepts;
  }

  afterNavigation(screen: ScreenDefinition): void {
    this.journal.push(`${this.name}.after ${screen.route}`);
    if (this.failIn === 'after') throw new Error(`${this.name} failed after`);
  }
}

function setUp(statuses: Record<string, 'granted' | 'denied'> = {}, needed: string[] = []) {
  const journal: string[] = [];
  const permissions = new FakePermissions(statuses);
  const reported: unknown[] = [];
  const dispatcher = new NavigationDispatcher({
    permissions,
    // Answers the same list for whichever screen is opened, so a test sets the needed permissions
    // through setUp alone.
    permissionsFor: () => needed,
    reportError: (error) => reported.push(error),
  });
  const proceed = () => journal.push('proceed');
  return { journal, permissions, reported, dispatcher, proceed };
}

describe('NavigationDispatcher', () => {
  it('with no hooks resumes at once', async () => {
    const { journal, dispatcher, proceed } = setUp();
    await dispatcher.dispatchNavigation(target, proceed);
    expect(journal).toEqual(['proceed']);
  });

  it('asks every hook in order, also after one accepted, and waits for its resume', async () => {
    const { journal, dispatcher, proceed } = setUp();
    const first = new JournalHook('first', journal, true);
    dispatcher.addHook(first);
    dispatcher.addHook(new JournalHook('second', journal, false));
    // The dispatch promise settles although the navigation is still held: it covers asking the
    // hooks, not the wait for a resume.
    await dispatcher.dispatchNavigation(target, proceed);
    expect(journal).toEqual(['first.before /audioplayer_1', 'second.before /audioplayer_1']);

    // The journal is read right after this call with no await between, so the after calls and
    // proceed must run synchronously inside resume.
    first.resume!();
    // The first two lines are the before calls checked above; slicing them off leaves what resume
    // added. The second hook hears afterNavigation too, although it answered false.
    expect(journal.slice(2)).toEqual([
      'first.after /audioplayer_1',
      'second.after /audioplayer_1',
      'proceed',
    ]);
  });

  it('navigates once when two hooks accept and both resume', async () => {
    const { journal, dispatcher, proceed } = setUp();
    const first = new JournalHook('first', journal, true);
    const second = new JournalHook('second', journal, true);
    dispatcher.addHook(first);
    dispatcher.addHook(second);
    await dispatcher.dispatchNavigation(target, proceed);
    first.resume!();
    // The second resume comes after the navigation has already gone ahead and must not run proceed
    // again.
    second.resume!();
    expect(journal.filter((line) => line === 'proceed')).toHaveLength(1);
  });

  // In the last row camera is granted and storage denied: one request goes out naming both
  // permissions, the before step is skipped, and the after step and proceed still run.
  it.each([
    ['nothing needed', {}, [], false],
    ['all granted', { camera: 'granted' }, ['camera'], false],
    ['one denied', { camera: 'granted', storage: 'denied' }, ['camera', 'storage'], true],
  ] as const)(
    'permission step, %s: hooks asked unless it requested',
    async (_name, statuses, needed, requested) => {
      // The spreads copy the read-only rows of the const table into the mutable types that setUp
      // takes.
      const { journal, permissions, dispatcher, proceed } = setUp({ ...statuses }, [...needed]);
      dispatcher.addHook(new JournalHook('hook', journal, false));
      await dispatcher.dispatchNavigation(target, proceed);
      // Each element of requested is the full list of one request, hence the extra brackets around
      // needed.
      expect(permissions.requested).toEqual(requested ? [needed] : []);
      expect(journal).toEqual(
        requested
          ? ['hook.after /audioplayer_1', 'proceed']
          : ['hook.before /audioplayer_1', 'hook.after /audioplayer_1', 'proceed'],
      );
    },
  );

  it('a hook that throws ends the dispatch and openScreen reports it', async () => {
    const { journal, reported, dispatcher } = setUp();
    dispatcher.addHook(new JournalHook('broken', journal, false, 'before'));
    dispatcher.addHook(new JournalHook('later', journal, false));
    const pushed: string[] = [];
    dispatcher.openScreen(target, { push: (route) => pushed.push(route) });
    // The hooks are asked only after the tap handler that opened the screen has returned.
    expect(journal).toEqual([]);
    // openScreen is not awaited, so the test waits for a later turn of the event loop, by which
    // time the queued promise work has run.
    await new Promise((resolve) => setImmediate(resolve));
    // The later hook has no line, since the first throw ends the walk.
    expect(journal).toEqual(['broken.before /audioplayer_1']);
    expect(pushed).toEqual([]);
    expect(reported).toEqual([new Error('broken failed')]);
  });

  it('a hook that throws after another accepted ends the navigation for good', async () => {
    const { journal, dispatcher, proceed } = setUp();
    const first = new JournalHook('first', journal, true);
    dispatcher.addHook(first);
    dispatcher.addHook(new JournalHook('broken', journal, false, 'before'));
    dispatcher.addHook(new JournalHook('later', journal, false));
    await expect(dispatcher.dispatchNavigation(target, proceed)).rejects.toThrow('broken failed');
    // The accepted hook still holds a working function, but calling it after the failed walk adds
    // neither after lines nor proceed.
    first.resume!();
    expect(journal).toEqual(['first.before /audioplayer_1', 'broken.before /audioplayer_1']);
  });

  it('a hook that throws in afterNavigation stops proceed', async () => {
    const { journal, dispatcher, proceed } = setUp();
    dispatcher.addHook(new JournalHook('broken', journal, false, 'after'));
    // The before step passed and nobody accepted, so the failure comes from the after step, which
    // runs ahead of proceed and therefore blocks it.
    await expect(dispatcher.dispatchNavigation(target, proceed)).rejects.toThrow(
      'broken failed after',
    );
    expect(journal).not.toContain('proceed');
  });

  it('openScreen pushes the route when no hook takes over', async () => {
    const { dispatcher } = setUp();
    const pushed: string[] = [];
    dispatcher.openScreen(target, { push: (route) => pushed.push(route) });
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushed).toEqual(['/audioplayer_1']);
  });

  it('fails a walk when the hook list changes during it', async () => {
    const { journal, dispatcher, proceed } = setUp();
    const growing: NavigationHook = {
      beforeNavigation: () => {
        // Adds a hook while the list is being walked. The walk is rejected rather than going on
        // with either the old or the new list.
        dispatcher.addHook(new JournalHook('late', journal));
        return false;
      },
      afterNavigation: () => {},
    };
    dispatcher.addHook(growing);
    await expect(dispatcher.dispatchNavigation(target, proceed)).rejects.toBeInstanceOf(
      HookListChangedError,
    );
  });

  it('rejects a missing target', async () => {
    const { dispatcher, proceed } = setUp();
    const missing = undefined as unknown as ScreenDefinition;
    // The two entry points fail differently: dispatchNavigation rejects its promise, while
    // openScreen throws straight at its caller and does not go through reportError.
    await expect(dispatcher.dispatchNavigation(missing, proceed)).rejects.toThrow(TypeError);
    expect(() => dispatcher.openScreen(missing, { push: () => {} })).toThrow(TypeError);
  });
});

describe('the process-wide dispatcher', () => {
  // The shared dispatcher and its services outlive a test, so the slots are emptied for the next
  // one.
  afterEach(resetServiceSlots);

  it('is created once, and its services cannot change after its first use', () => {
    const reported: unknown[] = [];
    // Has to come before the first navigationDispatcher call, which creates the instance from
    // these services.
    configureNavigationDispatcher({
      permissions: new FakePermissions(),
      reportError: (error) => reported.push(error),
    });
    const dispatcher = navigationDispatcher();
    expect(navigationDispatcher()).toBe(dispatcher);
    // Once the instance is in use, a second configuration throws instead of being silently
    // ignored.
    expect(() =>
      configureNavigationDispatcher({ permissions: new FakePermissions(), reportError: () => {} }),
    ).toThrow();
  });
});
