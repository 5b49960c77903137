import type { RateConditionSetting, RateEvent, RatePromptPreferences } from './interface';

export const DAY_MS = 24 * 60 * 60 * 1000;

/** Key suffixes of the stored values. */
export const MINIMUM_DATE_KEY = 'minimumDate';
export const LAUNCHES_KEY = 'launches';
export const DO_NOT_OPEN_AGAIN_KEY = 'doNotOpenAgain';

export interface ConditionContext {
  readonly preferences: RatePromptPreferences;
  readonly prefix: string;
  /** Milliseconds since the epoch. */
  readonly now: () => number;
}

/** One condition with its stored value: loaded once, asked any number of times. */
export interface RateCondition {
  load(): Promise<void>;
  isMet(): boolean;
  onEvent(event: RateEvent): Promise<void>;
}

/**
 * Met from the stored minimum date on. The first load stores
 * now + `minDays` days, so the wait counts from the first launch, not from every launch.
 */
function daysCondition(minDays: number, remindDays: number, c: ConditionContext): RateCondition {
  const key = c.prefix + MINIMUM_DATE_KEY;
  let minimumDate = Number.POSITIVE_INFINITY;
  const store = async (date: number) => {
    minimumDate = date;
    await c.preferences.setInt(key, date);
  };
  return {
    async load() {
      const stored = await c.preferences.getInt(key);
      if (stored === undefined) await store(c.now() + minDays * DAY_MS);
      else minimumDate = stored;
    },
    isMet: () => c.now() >= minimumDate,
    async onEvent(event) {
      if (event === 'later') await store(c.now() + remindDays * DAY_MS);
    },
  };
}

/** Counts one launch per load; met while the count is at least `minLaunches`. */
function launchesCondition(
  minLaunches: number,
  remindLaunches: number,
  c: ConditionContext,
): RateCondition {
  const key = c.prefix + LAUNCHES_KEY;
  let launches = 0;
  const store = async (count: number) => {
    launches = count;
    await c.preferences.setInt(key, count);
  };
  return {
    async load() {
      await store(((await c.preferences.getInt(key)) ?? 0) + 1);
    },
    isMet: () => launches >= minLaunches,
    async onEvent(event) {
      if (event === 'later') await store(launches - remindLaunches);
    },
  };
}

/** Met until the user rated or declined. */
function doNotOpenAgainCondition(c: ConditionContext): RateCondition {
  const key = c.prefix + DO_NOT_OPEN_AGAIN_KEY;
  let doNotOpenAgain = false;
  return {
    async load() {
      doNotOpenAgain = (await c.preferences.getBool(key)) ?? false;
    },
    isMet: () => !doNotOpenAgain,
    async onEvent(event) {
      if (event === 'later') return;
      doNotOpenAgain = true;
      await c.preferences.setBool(key, true);
    },
  };
}

export function createCondition(
  setting: RateConditionSetting,
  context: ConditionContext,
): RateCondition {
  switch (setting.kind) {
    case 'days':
      return daysCondition(setting.minDays, setting.remindDays, context);
    case 'launches':
      return launchesCondition(setting.minLaunches, setting.remindLaunches, context);
    case 'doNotOpenAgain':
      return doNotOpenAgainCondition(context);
  }
}
