/*
 * Drives the rating prompt manager together with the platform prompt factory and dialog presenter,
 * faking just the preferences, clock and store page. A device holds the state that persists, and
 * each launch on it builds a fresh manager and presenter over that state. Tests move the clock,
 * draw frames, answer the dialog, then read the stored values. Since initialisation and dialog
 * answers finish asynchronously, both are followed by a flush before anything is checked.
 */
import type { RateConfig } from '#/definition/appConfig';
import { FakePreferences } from '#/platform/preferences/fake';
import { FakeStorePage } from '#/platform/ratePrompt/fake';
import { ratePromptFactory } from '#/platform/ratePrompt/ratePrompt';
import { RateDialogPresenter, type RateDialogChoice } from '#/platform/ratePrompt/rateDialog';
import type { RatePromptSettings } from '#/platform/ratePrompt/interface';
import { RatePromptManager } from './ratePromptManager';

const DAY = 24 * 60 * 60 * 1000;
const FIRST_LAUNCH = Date.UTC(2026, 0, 5, 9, 0);
const MESSAGE = 'Would you rate us?';
const RATE: RateConfig = {
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: 'com.example.app',
  message: MESSAGE,
};

/**
 * setImmediate fires after the pending promise callbacks have run, so chains that wait on nothing
 * else have settled by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/** One device: its stored values and clock outlive the launches made on it. */
function device() {
  const preferences = new FakePreferences();
  const clock = { now: FIRST_LAUNCH };
  const storePage = new FakeStorePage();
  const reported: unknown[] = [];
  /** Opening the store waits while this is set; `failLoad` makes it fail. */
  const opening: { gate?: Promise<void>; failLoad?: Error } = {};
  const loadPreferences = async () => {
    // With no gate set this awaits undefined and goes on at once. The failure is checked after the
    // gate, at the time of loading, so a test must set it before launching.
    await opening.gate;
    if (opening.failLoad) throw opening.failLoad;
    return preferences;
  };

  async function launch(rate: RateConfig = RATE) {
    // A new presenter per launch means a dialog left open by an earlier launch is not carried
    // over.
    const dialogs = new RateDialogPresenter();
    const created: RatePromptSettings[] = [];
    const factory = ratePromptFactory({
      loadPreferences,
      // Reads the clock at each call, so moving it affects launches already made.
      now: () => clock.now,
      dialogs,
      openStorePage: storePage.open,
      reportError: (error) => reported.push(error),
    });
    const manager = new RatePromptManager({
      createRatePrompt: (settings) => {
        // Records the settings before building the real prompt, so an empty list proves the
        // factory was not called.
        created.push(settings);
        return factory(settings);
      },
      reportError: (error) => reported.push(error),
    });
    manager.initRatePrompt({ rate });
    await flush();
    /** A page frame was drawn: answers whether a dialog is on screen afterwards. */
    const frame = () => {
      manager.maybeShowRatePrompt({});
      return dialogs.current !== undefined;
    };
    const choose = async (choice: RateDialogChoice) => {
      dialogs.current!.choose(choice);
      await flush();
    };
    return { manager, dialogs, created, frame, choose };
  }

  // The stored keys carry the prefix the manager passes in its settings.
  const stored = (suffix: string) => preferences.values.get(`rateApp_${suffix}`);
  /** A day after a first launch whose wait has run out. */
  const aDayLater = () => {
    // The date must be stored before the launch. Otherwise a first launch at this clock would
    // store a date one more day ahead, and its frame would show no dialog.
    preferences.values.set('rateApp_minimumDate', FIRST_LAUNCH + DAY);
    clock.now = FIRST_LAUNCH + DAY;
  };
  return { preferences, opening, clock, storePage, reported, launch, stored, aDayLater };
}

describe('RatePromptManager', () => {
  it('waits a day from the first launch, counting launches and storing the first date', async () => {
    const phone = device();
    const first = await phone.launch();
    expect(first.created).toEqual([
      {
        preferencesPrefix: 'rateApp_',
        storeIdentifier: 'com.example.app',
        secondStoreIdentifier: '',
        conditions: [
          { kind: 'days', minDays: 1, remindDays: 1 },
          { kind: 'launches', minLaunches: 0, remindLaunches: 0 },
          { kind: 'doNotOpenAgain' },
        ],
      },
    ]);
    expect(first.frame()).toBe(false);
    expect(phone.stored('minimumDate')).toBe(FIRST_LAUNCH + DAY);
    expect(phone.stored('launches')).toBe(1);

    // A launch later the same day does not move the date on.
    phone.clock.now += DAY / 2;
    const second = await phone.launch();
    expect(second.frame()).toBe(false);
    expect(phone.stored('minimumDate')).toBe(FIRST_LAUNCH + DAY);
    expect(phone.stored('launches')).toBe(2);

    // The second launch is still running, so the condition is evaluated per frame. The clock
    // equals the stored date exactly, which shows the limit is inclusive.
    phone.clock.now = FIRST_LAUNCH + DAY;
    expect(second.frame()).toBe(true);
    expect(second.dialogs.current?.message).toBe(MESSAGE);
    expect(phone.reported).toEqual([]);
  });

  it.each(['later', 'dismissed'] as const)(
    '%s closes the dialog and moves the next prompt a day on',
    async (choice) => {
      const phone = device();
      phone.aDayLater();
      const app = await phone.launch();
      expect(app.frame()).toBe(true);
      await app.choose(choice);
      expect(app.dialogs.current).toBeUndefined();
      // The clock stands at one day after the first launch, so with remindDays 1 the new date is
      // two days after it. A frame now is a day early, and adding one day reaches the date
      // exactly.
      expect(phone.stored('minimumDate')).toBe(phone.clock.now + DAY);
      expect(phone.stored('doNotOpenAgain')).toBeUndefined();
      expect(app.frame()).toBe(false);
      phone.clock.now += DAY;
      expect(app.frame()).toBe(true);
      expect(phone.storePage.opened).toEqual([]);
    },
  );

  it.each([
    ['rate', ['com.example.app']],
    ['noThanks', []],
  ] as const)('%s never prompts again, on this launch or later ones', async (choice, pages) => {
    const phone = device();
    phone.aDayLater();
    const app = await phone.launch();
    expect(app.frame()).toBe(true);
    await app.choose(choice);
    expect(phone.stored('doNotOpenAgain')).toBe(true);
    expect(phone.storePage.opened.map((page) => page.storeIdentifier)).toEqual(pages);
    phone.clock.now += 30 * DAY;
    expect(app.frame()).toBe(false);
    // The date has long passed, so the stored doNotOpenAgain value alone keeps a new launch
    // silent.
    expect((await phone.launch()).frame()).toBe(false);
  });

  it('shows one dialog at a time however many frames ask', async () => {
    const phone = device();
    phone.clock.now += DAY;
    const app = await phone.launch({ ...RATE, minDays: 0 });
    expect(app.frame()).toBe(true);
    const shown = app.dialogs.current;
    app.frame();
    app.frame();
    // Identity shows that the first dialog stayed, rather than being replaced by an equal one.
    expect(app.dialogs.current).toBe(shown);
  });

  it('with minDays 0 prompts on the first frame of a fresh install', async () => {
    expect((await device().launch({ ...RATE, minDays: 0 })).frame()).toBe(true);
  });

  it('disabled: makes no component and never shows', async () => {
    const phone = device();
    phone.clock.now += 10 * DAY;
    const app = await phone.launch({ ...RATE, enabled: false });
    // No prompt was created, so nothing loaded the preferences and even the launch count stays
    // unwritten.
    expect(app.created).toEqual([]);
    expect(app.frame()).toBe(false);
    expect(phone.preferences.values.size).toBe(0);
  });

  it('shows nothing until the component is ready, and nothing when its start failed', async () => {
    const phone = device();
    phone.aDayLater();
    let open = () => {};
    // The promise executor runs synchronously, so `open` already releases the gate before the
    // launch starts. The launch's own flush then returns with initialisation still waiting.
    phone.opening.gate = new Promise((resolve) => (open = resolve));
    const slow = await phone.launch();
    expect(slow.manager.isReady).toBe(false);
    expect(slow.frame()).toBe(false);
    open();
    await flush();
    expect(slow.frame()).toBe(true);

    const failing = device();
    failing.opening.failLoad = new Error('storage closed');
    // With minDays 0 the date condition would allow a dialog at once, so its absence comes from
    // the failed start.
    const broken = await failing.launch({ ...RATE, minDays: 0 });
    expect(broken.manager.isReady).toBe(false);
    expect(broken.frame()).toBe(false);
    expect(failing.reported).toEqual([failing.opening.failLoad]);
  });

  it('fails when asked before its configuration, or configured twice', () => {
    const manager = new RatePromptManager({
      createRatePrompt: () => {
        throw new Error('not made');
      },
      reportError: () => {},
    });
    expect(() => manager.maybeShowRatePrompt({})).toThrow(/not been set/);
    // A disabled configuration is stored but returns before the factory, which would throw here.
    // The second call fails on storing the configuration, before it looks at `enabled`, hence the
    // "already been set" message.
    manager.initRatePrompt({ rate: { ...RATE, enabled: false } });
    expect(() => manager.initRatePrompt({ rate: RATE })).toThrow(/already been set/);
  });
});
