import type { SystemBars } from './interface';
import { createNativeSystemBars } from './native';

/** The bars of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformSystemBars(): SystemBars {
  return createNativeSystemBars();
}
