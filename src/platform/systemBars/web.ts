import type { SystemBars } from './interface';

/** A browser page has no system bars to hide. */
export function createWebSystemBars(): SystemBars {
  return { setEnabledOverlays() {} };
}
