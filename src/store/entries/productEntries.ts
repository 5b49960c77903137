// The entries through which the store's views reach the shop: the product service, one
// product by id, the recommendations of a product and the review service's name. Each
// product member loads once; its value or failure stays until the member is refreshed.
import { atom } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/vanilla/utils';

import type { Product } from '#/store/models/product';
import type { ProductService } from '#/store/service/productService';
import { entryFamily, type EntryScope } from './entryScope';

interface Creator {
  readonly create: () => ProductService;
}

const productServiceCreator = atom<Creator | null>(null);

/** The one product service, built by the assigned creator on the first read. */
export const productServiceEntry = atom<ProductService>((get) => {
  const creator = get(productServiceCreator);
  if (creator === null) throw new Error('productServiceEntry has not been assigned');
  return creator.create();
});

/** Assigns the product service's creator; it runs once, on the first read of the entry. */
export function assignProductServiceEntry(scope: EntryScope, create: () => ProductService): void {
  if (scope.get(productServiceCreator) !== null) {
    throw new Error('productServiceEntry has already been assigned');
  }
  let service: ProductService | undefined;
  scope.set(productServiceCreator, { create: () => (service ??= create()) });
}

/** The product with an id; refreshing the member loads it again. */
export const productByIdEntry = entryFamily((productId) =>
  atomWithRefresh(async (get): Promise<Product> => {
    const service = get(productServiceEntry);
    const [product] = await service.loadProductsByIds([productId]);
    return product;
  }),
);

/** The products the shop recommends for a product. */
export const recommendedProductEntry = entryFamily((productId) =>
  atom(async (get): Promise<Product[]> =>
    get(productServiceEntry).loadRecommendedProducts(productId),
  ),
);

/** No review service is configured in this system. */
export const UNKNOWN_REVIEW_SERVICE = 'Unknown';

/** The name of the configured review service. */
export const reviewServiceNameEntry = atom((get) => {
  get(productServiceEntry);
  return UNKNOWN_REVIEW_SERVICE;
});
