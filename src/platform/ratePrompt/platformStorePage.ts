import * as StoreReview from 'expo-store-review';

import type { StorePageOpener } from './interface';
import { createStorePageOpener, type StorePageDeps } from './storePage';

/** On the phones: the store's own review flow, else the store page (Metro picks the web file on web). */
export function createPlatformStorePageOpener(
  deps: Omit<StorePageDeps, 'review'>,
): StorePageOpener {
  return createStorePageOpener({ ...deps, review: StoreReview });
}
