/*
 * Exercises the column's input rules as plain functions, without rendering anything. Typed digits
 * and wheel turns depend on what came before, so two small helpers feed a result's state into the
 * next call, as the view does with its refs.
 */
import {
  TYPING_PAUSE_MS,
  dragSteps,
  keyedValue,
  spinValueText,
  typedDigit,
  wheelTurn,
  type TypedDigits,
} from './spinColumn';

describe('keys on a column', () => {
  it.each([
    ['ArrowUp', 5, 60, 6],
    ['ArrowUp', 59, 60, 0],
    ['ArrowDown', 0, 60, 59],
    ['PageUp', 20, 60, 30],
    ['PageUp', 55, 60, 5],
    ['PageDown', 3, 24, 17],
    ['Home', 42, 60, 0],
    ['End', 7, 24, 23],
    ['Enter', 7, 24, undefined],
    ['a', 7, 24, undefined],
  ])('%s at %d of %d values: %s', (key, value, size, next) => {
    // Values wrap instead of stopping at the ends: PageUp from 55 gives 65 % 60 = 5, and PageDown
    // from 3 of 24 gives -7 + 24 = 17. Undefined tells the view to leave the key to others.
    expect(keyedValue(key, value, size)).toBe(next);
  });
});

/** Types `keys` (each with the time it comes at) into a column of `size` values. */
function typeInto(size: number, keys: readonly (readonly [string, number])[]) {
  let typed: TypedDigits | undefined;
  const values: (number | undefined)[] = [];
  for (const [key, at] of keys) {
    const result = typedDigit(typed, key, at, size);
    // A refused number returns no typed state, so the next digit has nothing to go on and starts a
    // new number.
    typed = result?.typed;
    values.push(result?.value);
  }
  return values;
}

describe('digits typed into a column', () => {
  // The limit is inclusive: a gap of exactly TYPING_PAUSE_MS still continues the number, one
  // millisecond more does not.
  const soon = TYPING_PAUSE_MS;
  const late = TYPING_PAUSE_MS + 1;
  it.each<[string, number, (readonly [string, number])[], (number | undefined)[]]>([
    [
      '"3" then "0" is 30',
      60,
      [
        ['3', 0],
        ['0', soon],
      ],
      [3, 30],
    ],
    [
      'a leading zero',
      60,
      [
        ['0', 0],
        ['7', 10],
      ],
      [0, 7],
    ],
    [
      'a pause starts a new number',
      60,
      [
        ['3', 0],
        ['0', soon + late],
      ],
      [3, 0],
    ],
    [
      'a third digit starts a new number',
      60,
      [
        ['1', 0],
        ['2', 1],
        ['4', 2],
      ],
      [1, 12, 4],
    ],
    [
      '30 hours is not taken',
      24,
      [
        ['3', 0],
        ['0', 1],
      ],
      [3, undefined],
    ],
    [
      'after a number not taken the next digit starts afresh',
      24,
      [
        ['2', 0],
        ['5', 1],
        ['1', 2],
      ],
      [2, undefined, 1],
    ],
    [
      '75 minutes is not taken',
      60,
      [
        ['7', 0],
        ['5', 1],
        ['5', 2],
        ['9', 3],
      ],
      [7, undefined, 5, 59],
    ],
  ])('%s', (_case, size, keys, values) => {
    // In the last case 75 is refused and clears the state, so the following 5 stands alone and 9
    // makes it 59.
    expect(typeInto(size, keys)).toEqual(values);
  });

  it('answers nothing for a key that is no digit', () => {
    expect(typedDigit(undefined, 'ArrowUp', 0, 60)).toBeUndefined();
    expect(typedDigit(undefined, 'F1', 0, 60)).toBeUndefined();
  });
});

describe('the wheel over a column', () => {
  /** Steps of a row of wheel events, one after the other. */
  function turn(events: readonly (readonly [deltaY: number, deltaMode: number])[]) {
    let carry = 0;
    return events.map(([deltaY, deltaMode]) => {
      const result = wheelTurn(carry, deltaY, deltaMode);
      // Distance short of a full step must reach the next event, or slow touchpad movement would
      // never add up to a value.
      carry = result.carry;
      return result.steps;
    });
  }

  it.each<[string, (readonly [number, number])[], number[]]>([
    ['a notch up is one value up', [[-100, 0]], [1]],
    [
      'a notch down is one value down',
      [
        [100, 0],
        [53, 0],
      ],
      [-1, -1],
    ],
    [
      'three lines (a notch elsewhere) are one value',
      [
        [-3, 1],
        [3, 1],
      ],
      [1, -1],
    ],
    [
      'a touchpad adds up',
      [
        [-20, 0],
        [-20, 0],
        [-20, 0],
        [-20, 0],
        [-20, 0],
      ],
      [0, 0, 1, 0, 1],
    ],
    [
      'a turn back undoes what was carried',
      [
        [-40, 0],
        [30, 0],
        [-40, 0],
      ],
      [0, 0, 1],
    ],
  ])('%s', (_case, events, steps) => {
    // One event counts for at most 50 px, so a delta of 100 moves one value and carries nothing.
    // Five deltas of -20 reach -60 at the third, which gives one step and carries -10, then -50 at
    // the fifth.
    expect(turn(events)).toEqual(steps);
  });
});

describe('a drag on a column', () => {
  it.each([
    [0, 0],
    [17, 0],
    [19, 1],
    [5 * 36, 5],
    [-17, 0],
    [-2 * 36, -2],
  ])('%d px down moves %d values', (dy, steps) => {
    // Rounding makes a value change half a row in: 17 / 36 rounds to 0 and 19 / 36 to 1. For -17
    // Math.round gives -0, which toBe tells apart from 0, so dragSteps has to turn it into a plain
    // 0.
    expect(dragSteps(dy, 36)).toBe(steps);
  });
});

it.each([
  [30, 'minutes', '30 minutes'],
  [1, 'minutes', '1 minute'],
  [0, 'hours', '0 hours'],
  [1, 'hours', '1 hour'],
  [59, 'seconds', '59 seconds'],
] as const)('%d %s reads "%s"', (value, unit, text) => {
  // Only exactly 1 takes the singular; zero reads as a plural.
  expect(spinValueText(value, unit)).toBe(text);
});
