import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationService } from './interface';

const { OrientationLock } = ScreenOrientation;

/** The orientation lock that allows exactly the given orientations. */
export function lockFor(
  orientations: readonly DeviceOrientation[],
): ScreenOrientation.OrientationLock {
  const allowed = new Set(orientations);
  const portrait = allowed.has('portraitUp') || allowed.has('portraitDown');
  const landscape = allowed.has('landscapeLeft') || allowed.has('landscapeRight');
  if (portrait && landscape) return OrientationLock.ALL;
  if (portrait) {
    if (allowed.size === 2) return OrientationLock.PORTRAIT;
    return allowed.has('portraitUp') ? OrientationLock.PORTRAIT_UP : OrientationLock.PORTRAIT_DOWN;
  }
  if (landscape) {
    if (allowed.size === 2) return OrientationLock.LANDSCAPE;
    return allowed.has('landscapeLeft')
      ? OrientationLock.LANDSCAPE_LEFT
      : OrientationLock.LANDSCAPE_RIGHT;
  }
  return OrientationLock.DEFAULT;
}

/**
 * expo-screen-orientation. Browsers refuse orientation locks outside full screen (and
 * desktop browsers always): in the browser a refusal is expected, so it is logged once and
 * swallowed rather than reported as a crash.
 */
export function createScreenOrientationService(
  lock: (orientationLock: ScreenOrientation.OrientationLock) => Promise<void> = (value) =>
    ScreenOrientation.lockAsync(value),
  inBrowser = true,
  log: (message: string) => void = console.log,
): OrientationService {
  let refusalLogged = false;
  return {
    async allow(orientations) {
      try {
        await lock(lockFor(orientations));
      } catch (error) {
        if (!inBrowser) throw error;
        if (!refusalLogged) {
          refusalLogged = true;
          log(`Orientation lock refused by the browser: ${String(error)}`);
        }
      }
    },
  };
}
