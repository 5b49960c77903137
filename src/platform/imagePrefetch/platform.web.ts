import type { PrefetchImages } from './interface';
import { createWebImagePrefetch } from './web';

/** The prefetch of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformImagePrefetch(): PrefetchImages {
  return createWebImagePrefetch();
}
