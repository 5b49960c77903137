// The product page of a search hit. The store's code (the Storefront client among it) is a
// bundle of its own, fetched when the first product page shows.
import { setProductPageBuilder } from '#/shell';
import { PageBodyLoading } from '#/shell/frame/PageStandIn';
import { lazyPage } from './pageRegistry';
import type { StorePageProps } from './storeRoot';

const storePage = lazyPage<StorePageProps>(async () => {
  const module = await import('./storeRoot');
  // The prices draw with the store's faces; without them they fall back to the system's.
  await module.loadStoreFonts().catch(() => {});
  return module.StoreProductPage;
}, PageBodyLoading);

/** Lets product hits show the store's product page. */
export function configureStorePage(): void {
  setProductPageBuilder((productId, definition) => (
    <storePage.Page productId={productId} definition={definition} />
  ));
}
