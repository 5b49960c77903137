import type { RemovePageBackground } from './interface';

/** The web page's own copy of the splash's background (`#first-background`) goes. */
export const removeWebPageBackground: RemovePageBackground = () =>
  document.getElementById('first-background')?.remove();
