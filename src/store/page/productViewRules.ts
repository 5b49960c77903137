// What the product page's views show for a product and the user's picks.
import type { CartAddOutcome } from '#/store/cart/cartModel';
import type { Product, ProductImage, ProductVariant } from '#/store/models/product';
import { currencySymbolOrCode, productCurrencySymbol } from '#/store/price/currencySymbol';
import { formatAmount } from '#/store/price/formatAmount';
import { LOAD_FAILED_TITLE } from '#/store/service/productLoadError';
import {
  DEFAULT_VARIANT_TITLE,
  joinPickValues,
  VariantSelection,
  type PickList,
} from '#/store/selection/variantSelection';

export const RED = '#F44336';
export const GREEN = '#4CAF50';

export const SELECT_OPTION_TEXT = 'Select product option';
export const IN_STOCK_TEXT = 'In Stock';
export const NOT_IN_STOCK_TEXT = 'Not In Stock';

export function stockLabel(selection: VariantSelection): { text: string; color: string } {
  if (!selection.hasMatch) return { text: SELECT_OPTION_TEXT, color: RED };
  return selection.matchInStock
    ? { text: IN_STOCK_TEXT, color: GREEN }
    : { text: NOT_IN_STOCK_TEXT, color: RED };
}

export const ADD_TO_CART_LABEL = 'ADD TO CART';
export const NOT_IN_STOCK_LABEL = 'NOT IN STOCK';
export const SELECT_OPTION_LABEL = 'SELECT PRODUCT OPTION';

export function addToCartLabel(selection: VariantSelection): string {
  if (!selection.hasMatch) return SELECT_OPTION_LABEL;
  return selection.matchInStock ? ADD_TO_CART_LABEL : NOT_IN_STOCK_LABEL;
}

/** A product whose only "option" is the shop's "Title" / "Default Title" has none to pick. */
export function hidesOptions(product: Product): boolean {
  return product.options.some(
    (option) => option.name === 'Title' && option.values[0] === DEFAULT_VARIANT_TITLE,
  );
}

export interface PriceTexts {
  /** The compare-at price, shown struck through, when it is above the price. */
  readonly compareAt?: string;
  readonly price: string;
}

function priceTexts(currency: string, variant: ProductVariant | undefined): PriceTexts {
  const price = variant?.priceV2.amount;
  const compareAt = variant?.compareAtPriceV2?.amount;
  return {
    ...(compareAt !== undefined && price !== undefined && compareAt > price
      ? { compareAt: currency + formatAmount(compareAt) }
      : {}),
    price: price === undefined ? '' : currency + formatAmount(price),
  };
}

/** The price of the picked variant (the last match), else of the first variant. */
export function productPriceTexts(product: Product, picks: PickList): PriceTexts {
  const matched = VariantSelection.of(picks, product).matchedVariant;
  return priceTexts(productCurrencySymbol(product), matched ?? product.variants[0]);
}

/** A product card's price: its first variant's, the currency without a space. */
export function cardPriceTexts(product: Product): PriceTexts {
  const first = product.variants[0];
  return priceTexts(currencySymbolOrCode(first?.priceV2.currencyCode ?? ''), first);
}

/**
 * The image URL that the picks select: that of the last variant whose title is the joined
 * picks ("" for a variant without image); `previous` when none is.
 */
export function selectedImageUrl(product: Product, picks: PickList, previous: string): string {
  const joined = joinPickValues(picks);
  let url = previous;
  for (const variant of product.variants) {
    if (variant.title === joined) url = variant.image?.url ?? '';
  }
  return url;
}

/** Where the carousel goes for a selected URL: its image; none (it stays) when it has none. */
export function carouselIndexFor(imageUrls: readonly string[], url: string): number | undefined {
  const index = imageUrls.indexOf(url);
  return index < 0 ? undefined : index;
}

export const productImageUrls = (product: Product): string[] =>
  product.images.map((image) => image.url ?? '');

/** An image's alternative text: the shop's, else the product title. */
export const imageAlt = (image: ProductImage | undefined, product: Product): string =>
  image?.altText || product.title || '';

/** The caption over the title: the first collection's title, none without a collection. */
export const collectionCaption = (product: Product): string | undefined =>
  product.collections[0]?.title;

export interface LoadErrorTexts {
  readonly title: string;
  readonly message?: string;
}

/** The title and message of a load failure, decoded from its JSON text form. */
export function decodeLoadError(error: unknown): LoadErrorTexts {
  let decoded: unknown;
  try {
    decoded = JSON.parse(String(error));
  } catch {
    decoded = undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    return { title: LOAD_FAILED_TITLE };
  }
  const { title, message } = decoded as { title?: unknown; message?: unknown };
  return {
    title: typeof title === 'string' ? title : LOAD_FAILED_TITLE,
    ...(typeof message === 'string' ? { message } : {}),
  };
}

export const ADDED_TO_CART_TEXT = 'Added to cart';

/** Whether an add confirms itself with "Added to cart": only when the cart changed. */
export const confirmsAdd = (outcome: CartAddOutcome): boolean => outcome !== 'unchanged';

/** The variant an add-to-cart press adds: the matched one, else the first. */
export const variantToAdd = (product: Product, matchedVariantId: string): string =>
  matchedVariantId === '' ? (product.variants[0]?.id ?? '') : matchedVariantId;
