import { defineRecord } from '#/kit/valueRecord';
import {
  EVERY_SCREEN,
  IconGlyph,
  MATERIAL_ICON_FONT,
  NO_VALUES,
  screenEquality,
  type ScreenDefinitionBase,
} from './screenDefinitions';

export interface ProductScreenDefinition extends ScreenDefinitionBase {
  readonly kind: 'product';
  /** The Storefront product id the product page loads. */
  readonly productId: string;
}

declare module './screenDefinitions' {
  interface ScreenDefinitionKinds {
    product: ProductScreenDefinition;
  }
}

export const ProductScreenDefinition = defineRecord<ProductScreenDefinition>(
  'ProductScreenDefinition',
  screenEquality<ProductScreenDefinition>(['productId']),
);

/** Route given to the definition of a product search hit (its page is pushed without it). */
export const PRODUCT_ROUTE = '/shopifyproduct';

/** The definition a product search hit opens. */
export function productScreenDefinition(title: string, productId: string): ProductScreenDefinition {
  return ProductScreenDefinition.create({
    ...EVERY_SCREEN,
    kind: 'product',
    route: PRODUCT_ROUTE,
    icon: IconGlyph.create({
      codePoint: 0xe59c,
      fontFamily: MATERIAL_ICON_FONT,
      fontPackage: undefined,
      mirrorInRtl: false,
    }),
    title,
    auxText: undefined,
    searchSubtitle: undefined,
    keywords: NO_VALUES,
    leadingAction: undefined,
    showTitle: true,
    actions: NO_VALUES,
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    bannerNetworks: NO_VALUES,
    interstitialNetworks: NO_VALUES,
    nativeNetworks: undefined,
    spareText: undefined,
    productId,
  });
}
