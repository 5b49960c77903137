import { useEffect, useRef } from 'react';

/** How long a press is held before its step repeats, and how often it repeats then. */
export const HOLD_DELAY_MS = 400;
export const HOLD_INTERVAL_MS = 80;

/**
 * Press handlers of a button that steps once per tap and, while held, repeats its step
 * until released. A held press that repeated takes no further step on its release.
 * `step` is called from timers: it must not rely on values of an earlier render.
 */
export function useHeldRepeat(step: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const repeated = useRef(false);
  const stop = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => stop, []);
  const repeatAfter = (delay: number) => {
    timer.current = setTimeout(() => {
      repeated.current = true;
      step();
      repeatAfter(HOLD_INTERVAL_MS);
    }, delay);
  };
  return {
    onPressIn: () => {
      stop();
      repeated.current = false;
      repeatAfter(HOLD_DELAY_MS);
    },
    onPressOut: stop,
    onPress: () => {
      if (!repeated.current) step();
      repeated.current = false;
    },
  };
}
