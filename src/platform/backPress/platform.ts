import type { BackPress } from './interface';

/**
 * On the phones the system back reaches dialogs through their modal's close request, so a
 * hold has nothing to add (Metro picks the web file on web).
 */
export function createPlatformBackPress(): BackPress {
  return { hold: () => () => {} };
}
