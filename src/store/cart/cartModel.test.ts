/*
 * Exercises the cart against a test shop whose stock and failures the tests control. Each test
 * adds through the public addToCart and then compares the lines, the checkout status and the
 * number of notifications. That number matters because an add to an existing line notifies once
 * before the load and again on success, while a first add notifies only on success.
 */
import { createEntryScope } from '#/store/entries/entryScope';
import { assignProductServiceEntry } from '#/store/entries/productEntries';
import { ProductLoadError } from '#/store/service/productLoadError';
import { ProductService } from '#/store/service/productService';
import { shopControls, shopFetch, testShopSettings } from '#/store/testing/testShop';
import { CartAddError, StateButtonCheckout, cartEntry, checkoutStateText } from './cartModel';

const HOODIE = 'gid://shopify/Product/1001';
const S_RED = 'gid://shopify/ProductVariant/101';
const S_BLUE = 'gid://shopify/ProductVariant/102';
const M_BLUE = 'gid://shopify/ProductVariant/104';

function cartOnShop() {
  const settings = testShopSettings(true);
  const scope = createEntryScope();
  assignProductServiceEntry(scope, () => new ProductService(settings, shopFetch));
  const cart = cartEntry(scope);
  let notified = 0;
  cart.addListener(() => (notified += 1));
  return { cart, controls: shopControls(settings), notified: () => notified };
}

/**
 * Turns a rejection into a value. An add that succeeds gives undefined, so the checks on the
 * message or payload then fail.
 */
const failureOf = (add: Promise<unknown>) =>
  add.then(
    () => undefined,
    (error: unknown) => error as CartAddError,
  );

describe('addToCart', () => {
  it('adds a line, grows it against fresh stock and refuses more than the stock', async () => {
    const { cart, controls, notified } = cartOnShop();
    expect(checkoutStateText(cart.status)).toBe('StateButtonCheckout.none');

    expect(await cart.addToCart(HOODIE, S_RED)).toBe('added');
    expect(cart.lines).toEqual([
      { quantity: 1, variantId: S_RED, price: 30, availableQuantity: 5 },
    ]);
    expect([cart.status, notified()]).toEqual([StateButtonCheckout.success, 1]);

    await controls.setStock(S_RED, 2);
    expect(await cart.addToCart(HOODIE, S_RED)).toBe('grown');
    expect(cart.lines).toEqual([
      { quantity: 2, variantId: S_RED, price: 30, availableQuantity: 2 },
    ]);
    // One from the first add and two from the second, which found its line already there.
    expect(notified()).toBe(3);

    const tooMany = await failureOf(cart.addToCart(HOODIE, S_RED));
    expect(tooMany).toBeInstanceOf(CartAddError);
    expect(tooMany?.message).toBe('The desired quantity 3 is not available. Max is 2');
    expect(cart.lines[0].quantity).toBe(2);
    // The refused add found its line and notified before the load, then threw ahead of the closing
    // notification, so the count grows by one.
    expect(notified()).toBe(4);
  });

  it('refuses a first add of a variant out of stock without changing or notifying', async () => {
    const { cart, notified } = cartOnShop();
    const failure = await failureOf(cart.addToCart(HOODIE, S_BLUE));
    expect(failure?.message).toBe('The desired quantity 1 is not available. Max is 0');
    // With no line there is no early notification, and the stock check throws before any state
    // changes.
    expect([cart.lines, cart.status, notified()]).toEqual([[], StateButtonCheckout.none, 0]);
  });

  it('leaves the cart unchanged for a vanished variant and for a failed load', async () => {
    const { cart, controls, notified } = cartOnShop();
    expect(await cart.addToCart(HOODIE, 'gid://shopify/ProductVariant/999')).toBe('unchanged');
    // A variant missing from the loaded product is not an error: the add runs to its end and
    // notifies once, with the cart as it was.
    expect([cart.lines, notified()]).toEqual([[], 1]);

    await controls.fail('server-error');
    const failure = await failureOf(cart.addToCart(HOODIE, S_RED));
    expect(failure?.payload).toBeInstanceOf(ProductLoadError);
    expect(failure?.message).toBe('There was an error while trying to load product');
    expect(cart.lines).toEqual([]);
  });

  it('makes one line of two quick adds of one variant', async () => {
    const { cart } = cartOnShop();
    const outcomes = await Promise.all([
      cart.addToCart(HOODIE, M_BLUE),
      cart.addToCart(HOODIE, M_BLUE),
    ]);
    // The second add starts only when the first has settled, so it finds the new line and grows
    // it.
    expect(outcomes).toEqual(['added', 'grown']);
    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([[M_BLUE, 2]]);
  });
});
