/*
 * Checks the pure functions that turn a product and the user's picks into labels, colours, prices,
 * image choices and error texts. Most cases run against one shared product with an in-stock and a
 * sold-out variant, and build picks whose values join with " / " into a variant title. Smaller
 * products are built inline where a case needs other prices or options. The dollar signs expected
 * here come from the default formatter, so they rely on a runtime locale that writes USD as "$".
 */
import type { Product } from '#/store/models/product';
import { ProductLoadError } from '#/store/service/productLoadError';
import { VariantSelection, type OptionPayload } from '#/store/selection/variantSelection';
import {
  addToCartLabel,
  cardPriceTexts,
  carouselIndexFor,
  confirmsAdd,
  decodeLoadError,
  hidesOptions,
  productPriceTexts,
  selectedImageUrl,
  stockLabel,
  variantToAdd,
} from './productViewRules';

const price = (amount: number, currencyCode = 'USD') => ({ amount, currencyCode });
/**
 * The gaps matter: v1 has an image but no compare-at price, v2 has a compare-at price but no image
 * and no stock. The cast covers the product fields left out.
 */
const hoodie = {
  options: [
    { id: 'size', name: 'Size', values: ['S', 'M'] },
    { id: 'colour', name: 'Colour', values: ['Red'] },
  ],
  variants: [
    { id: 'v1', title: 'S / Red', priceV2: price(30), quantityAvailable: 5, image: { url: 'u1' } },
    {
      id: 'v2',
      title: 'M / Red',
      priceV2: price(34.5),
      compareAtPriceV2: price(40),
      quantityAvailable: 0,
    },
  ],
} as unknown as Product;
/**
 * The ids o0, o1 differ from the product's option ids, which does no harm because matching
 * compares only the joined values with variant titles.
 */
const picks = (...values: string[]): OptionPayload[] =>
  values.map((value, index) => ({ id: `o${index}`, value, index }));

describe('labels of a selection', () => {
  it.each`
    values          | stock                                   | button
    ${['S', 'Red']} | ${['In Stock', '#4CAF50']}              | ${'ADD TO CART'}
    ${['M', 'Red']} | ${['Not In Stock', '#F44336']}          | ${'NOT IN STOCK'}
    ${['S']}        | ${['Select product option', '#F44336']} | ${'SELECT PRODUCT OPTION'}
  `('picks $values show $stock and $button', ({ values, stock, button }) => {
    // A lone "S" joins to "S", which equals neither "S / Red" nor "M / Red", so the label asks for
    // an option although v1 is in stock.
    const selection = VariantSelection.of(picks(...values), hoodie);
    const label = stockLabel(selection);
    expect([label.text, label.color]).toEqual(stock);
    expect(addToCartLabel(selection)).toBe(button);
  });
});

describe('prices', () => {
  it.each`
    values          | texts
    ${[]}           | ${{ price: '$30.0' }}
    ${['S']}        | ${{ price: '$30.0' }}
    ${['M', 'Red']} | ${{ compareAt: '$40.0', price: '$34.5' }}
  `('picks $values show $texts', ({ values, texts }) => {
    // Without a match the first variant supplies the price, so both incomplete pick lists show 30
    // as "$30.0".
    expect(productPriceTexts(hoodie, picks(...values))).toEqual(texts);
  });

  it('strikes a compare-at price only when above the price; a card writes no space', () => {
    const card = (compareAt: number, code = 'USD') =>
      ({
        variants: [{ priceV2: price(20, code), compareAtPriceV2: price(compareAt, code) }],
      }) as unknown as Product;
    // The comparison is strict: a compare-at price of 20 against a price of 20 is left out, just
    // like 19.
    expect(cardPriceTexts(card(20))).toEqual({ price: '$20.0' });
    expect(cardPriceTexts(card(19))).toEqual({ price: '$20.0' });
    expect(cardPriceTexts(card(25, 'CHF'))).toEqual({ compareAt: 'CHF25.0', price: 'CHF20.0' });
  });
});

it('hides the options of a product whose only option is "Title" / "Default Title"', () => {
  const titled = (values: string[]) =>
    ({ options: [{ name: 'Title', values }] }) as unknown as Product;
  expect(hidesOptions(titled(['Default Title']))).toBe(true);
  // Only the first value of the "Title" option is compared, so "Large" in front keeps the options
  // visible.
  expect(hidesOptions(titled(['Large', 'Default Title']))).toBe(false);
  expect(hidesOptions(hoodie)).toBe(false);
});

it('selects the image of a variant titled by the picks, and keeps the carousel otherwise', () => {
  expect(selectedImageUrl(hoodie, picks('S', 'Red'), 'old')).toBe('u1');
  // v2 matches but has no image, which clears the URL instead of keeping "old"; only a failed
  // match keeps the previous one.
  expect(selectedImageUrl(hoodie, picks('M', 'Red'), 'old')).toBe('');
  expect(selectedImageUrl(hoodie, picks('S'), 'old')).toBe('old');
  expect(carouselIndexFor(['a', 'b', 'c'], 'c')).toBe(2);
  expect(carouselIndexFor(['a', 'b', 'c'], '')).toBeUndefined();
});

it.each`
  error                                        | texts
  ${new ProductLoadError('Gone', 'Try later')} | ${{ title: 'Gone', message: 'Try later' }}
  ${new ProductLoadError('Gone', null)}        | ${{ title: 'Gone' }}
  ${new Error('No store is configured')}       | ${{ title: 'There was an error while trying to load product' }}
  ${'[1, 2]'}                                  | ${{ title: 'There was an error while trying to load product' }}
`('decodes the load failure $error', ({ error, texts }) => {
  // The text "[1, 2]" parses as JSON but is an array, and "Error: No store is configured" does not
  // parse at all; both end at the general title.
  expect(decodeLoadError(error)).toEqual(texts);
});

it('confirms an add only when the cart changed, and adds the first variant without a match', () => {
  expect([confirmsAdd('added'), confirmsAdd('grown'), confirmsAdd('unchanged')]).toEqual([
    true,
    true,
    false,
  ]);
  // An empty id means no match, and v1 is taken for being first, without a look at its stock.
  expect(variantToAdd(hoodie, '')).toBe('v1');
  expect(variantToAdd(hoodie, 'v2')).toBe('v2');
});
