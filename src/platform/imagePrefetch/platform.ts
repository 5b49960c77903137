import type { PrefetchImages } from './interface';

/**
 * A phone shows its pictures from the app's own bundle: nothing to fetch (Metro picks the web
 * file on web).
 */
export function createPlatformImagePrefetch(): PrefetchImages {
  return () => {};
}
