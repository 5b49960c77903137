/*
 * Checks the two countdown texts against fixed durations, and that splitting a picked time gives
 * back the hours, minutes and seconds it was built from.
 */
import { formatCountdown, pickedDuration, spokenCountdown, splitDuration } from './formatCountdown';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('formatCountdown', () => {
  it.each([
    [0, '0 min : 0 sec'],
    [999, '0 min : 0 sec'],
    [10 * s, '0 min : 10 sec'],
    [90 * s, '1 min : 30 sec'],
    [59 * min + 59 * s, '59 min : 59 sec'],
    [1 * h, '1 hours : 0 min : 0 sec'],
    [1 * h + 5 * s, '1 hours : 0 min : 5 sec'],
    [3 * h + 5 * min + 7 * s, '3 hours : 5 min : 7 sec'],
    [23 * h + 59 * min + 59 * s + 500, '23 hours : 59 min : 59 sec'],
    [25 * h + 1 * min, '25 hours : 1 min : 0 sec'],
  ])('%i ms reads "%s"', (duration, label) => {
    // Fractions are dropped, so 999 ms still reads 0 sec, and hours run past 23 instead of turning
    // into days.
    expect(formatCountdown(duration)).toBe(label);
  });
});

describe('spokenCountdown', () => {
  it.each([
    [0, '0 min 0 s'],
    [64 * s + 300, '1 min 4 s'],
    [1 * h + 2 * min + 3 * s, '1 h 2 min 3 s'],
    [25 * h, '25 h 0 min 0 s'],
  ])('%i ms is read "%s"', (duration, spoken) => {
    expect(spokenCountdown(duration)).toBe(spoken);
  });
});

describe('picked durations', () => {
  it.each([
    [0, 0, 0],
    [0, 0, 10],
    [1, 0, 5],
    [23, 59, 59],
  ])('%i h %i min %i s round-trips', (hours, minutes, seconds) => {
    // 1 h 0 min 5 s becomes 3,605,000 ms, then 3605 whole seconds, which split into 1, 60 % 60 = 0
    // and 5.
    expect(splitDuration(pickedDuration(hours, minutes, seconds))).toEqual({
      hours,
      minutes,
      seconds,
    });
  });
});
