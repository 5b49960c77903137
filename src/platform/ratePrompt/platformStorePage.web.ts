import type { StorePageOpener } from './interface';
import { createStorePageOpener, type StorePageDeps } from './storePage';

/** In the browser: the store page in a new tab (Metro picks this file on web). */
export function createPlatformStorePageOpener(
  deps: Omit<StorePageDeps, 'review'>,
): StorePageOpener {
  return createStorePageOpener(deps);
}
