// The page body a product search hit shows, plugged in by the app root from the store.
import { createElement, type ReactElement } from 'react';
import { View } from 'react-native';

import type { ProductScreenDefinition } from '#/definition/productScreen';
import { ServiceSlot } from '#/kit/serviceSlot';

export type ProductPageBuilder = (
  productId: string,
  definition: ProductScreenDefinition,
) => ReactElement;

/** Without a store nothing shows (no product hit exists then). */
const noProductPage: ProductPageBuilder = () => createElement(View);

const slot = new ServiceSlot<ProductPageBuilder>('The product page', noProductPage);

/** The store plugs its product page in here; `undefined` puts the empty one back. */
export function setProductPageBuilder(builder: ProductPageBuilder | undefined): void {
  slot.set(builder);
}

export function buildProductPage(productId: string, definition: ProductScreenDefinition) {
  return slot.get()(productId, definition);
}
