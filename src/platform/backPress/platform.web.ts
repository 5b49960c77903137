import type { BackPress } from './interface';
import { createHistoryBackPress } from './web';

/** The browser's back button (Metro picks this file on web). */
export function createPlatformBackPress(): BackPress {
  return createHistoryBackPress();
}
