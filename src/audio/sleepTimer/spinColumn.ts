// How a column of the sleep timer picker takes keys, typed digits, the wheel and drags,
// apart from its view. A column is a wheel of the values 0 to size - 1 that wraps round at
// either end; the value above the middle one is the next larger (up means more).

export type SpinUnit = 'hours' | 'minutes' | 'seconds';

/** What PageUp and PageDown move. */
export const PAGE_STEP = 10;

export function wrapped(value: number, size: number): number {
  return ((value % size) + size) % size;
}

/** The value a key moves a column to; undefined for the keys a column leaves alone. */
export function keyedValue(key: string, value: number, size: number): number | undefined {
  switch (key) {
    case 'ArrowUp':
      return wrapped(value + 1, size);
    case 'ArrowDown':
      return wrapped(value - 1, size);
    case 'PageUp':
      return wrapped(value + PAGE_STEP, size);
    case 'PageDown':
      return wrapped(value - PAGE_STEP, size);
    case 'Home':
      return 0;
    case 'End':
      return size - 1;
    default:
      return undefined;
  }
}

/** The digits typed into a column so far, and when the last one came (ms). */
export interface TypedDigits {
  readonly text: string;
  readonly at: number;
}

/** A longer pause between two digits starts a new number. */
export const TYPING_PAUSE_MS = 1000;

/**
 * A key typed while the column has the focus; undefined when it is no digit. A digit goes
 * on the number typed so far, or starts a new one after a pause or once that number has as
 * many digits as the largest value. A number past the largest value is not taken: the
 * column keeps its value and the next digit starts afresh.
 */
export function typedDigit(
  typed: TypedDigits | undefined,
  key: string,
  now: number,
  size: number,
): { typed?: TypedDigits; value?: number } | undefined {
  if (!/^[0-9]$/.test(key)) return undefined;
  const longest = String(size - 1).length;
  const goesOn = typed && now - typed.at <= TYPING_PAUSE_MS && typed.text.length < longest;
  const text = (goesOn ? typed.text : '') + key;
  const value = Number(text);
  return value < size ? { typed: { text, at: now }, value } : {};
}

/** Wheel distance (px) of one step; a notch of a mouse wheel moves one value. */
export const WHEEL_STEP_PX = 50;
const LINE_PX = 20;

/**
 * A wheel event over a column: the steps it moves (up turns the values up) and the
 * distance carried over to the next event. Small deltas (a touchpad) add up.
 */
export function wheelTurn(
  carry: number,
  deltaY: number,
  deltaMode: number,
): { steps: number; carry: number } {
  const px = deltaMode === 0 ? deltaY : deltaY * (deltaMode === 1 ? LINE_PX : WHEEL_STEP_PX);
  const total = carry + Math.max(-WHEEL_STEP_PX, Math.min(WHEEL_STEP_PX, px));
  const whole = Math.trunc(total / WHEEL_STEP_PX);
  return { steps: whole === 0 ? 0 : -whole, carry: total - whole * WHEEL_STEP_PX };
}

/**
 * The values a drag `dy` px down has moved a column by: the numbers follow the pointer,
 * one row's height per value, so a drag down brings the larger ones (drawn above).
 */
export function dragSteps(dy: number, rowHeight: number): number {
  return Math.round(dy / rowHeight) || 0;
}

const UNIT_NAMES: Record<SpinUnit, readonly [one: string, many: string]> = {
  hours: ['hour', 'hours'],
  minutes: ['minute', 'minutes'],
  seconds: ['second', 'seconds'],
};

/** What assistive tech reads for a column's value: "30 minutes", "1 hour". */
export function spinValueText(value: number, unit: SpinUnit): string {
  const [one, many] = UNIT_NAMES[unit];
  return `${value} ${value === 1 ? one : many}`;
}
