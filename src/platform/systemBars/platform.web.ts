import type { SystemBars } from './interface';
import { createWebSystemBars } from './web';

/** The bars of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformSystemBars(): SystemBars {
  return createWebSystemBars();
}
