// The add-to-cart button's press: adds the matched variant (else the product's first) and
// confirms with "Added to cart" when the cart changed; a failed add shows why.
import type { EntryScope } from '#/store/entries/entryScope';
import type { Product } from '#/store/models/product';
import { ADDED_TO_CART_TEXT, confirmsAdd, variantToAdd } from '#/store/page/productViewRules';
import { cartEntry } from './cartModel';

export interface AddToCartPress {
  readonly scope: EntryScope;
  readonly product: Product;
  /** The variant matched by the picks at the button's build; "" when none. */
  readonly matchedVariantId: string;
  readonly showSnackBar: (text: string) => void;
}

export async function onAddToCartPressed(press: AddToCartPress): Promise<void> {
  const { scope, product, matchedVariantId, showSnackBar } = press;
  try {
    const outcome = await cartEntry(scope).addToCart(
      product.id ?? '',
      variantToAdd(product, matchedVariantId),
    );
    if (confirmsAdd(outcome)) showSnackBar(ADDED_TO_CART_TEXT);
  } catch (error) {
    showSnackBar(error instanceof Error ? error.message : String(error));
  }
}
