import type { RemovePageBackground } from './interface';
import { removeWebPageBackground } from './web';

/** The remover of the platform the app runs on (Metro picks the web file on web). */
export const removePlatformPageBackground: RemovePageBackground = removeWebPageBackground;
