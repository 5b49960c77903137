import type { RemovePageBackground } from './interface';

/** A native app's page has no background of its own (Metro picks the web file on web). */
export const removePlatformPageBackground: RemovePageBackground = () => {};
