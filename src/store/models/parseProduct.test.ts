/*
 * Feeds parseProduct with response-shaped JSON and checks both what it keeps and what it refuses.
 * Two builders supply a complete valid product with one variant, and each case replaces just the
 * members it is about, so a failure can be traced to that change. The accepting cases cover list
 * order, null or absent scalars and optional nested objects. The refusing cases cover missing
 * lists, objects and connections, and values of the wrong kind.
 */
import { parseProduct } from './parseProduct';
import type { Product } from './product';

/**
 * The amount is text, as both price readers require; a bare number is refused in one of the tables
 * below.
 */
const money = { amount: '29.99', currencyCode: 'USD' };
const range = { maxVariantPrice: money, minVariantPrice: money };

/**
 * The overrides are spread last, so they win over the defaults. Passing undefined for a member
 * makes it read as absent, just as if the key were missing.
 */
function variantJson(overrides: object = {}) {
  return {
    availableForSale: true,
    compareAtPriceV2: null,
    currentlyNotInStock: false,
    id: 'v1',
    image: null,
    priceV2: money,
    product: null,
    quantityAvailable: 3,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: 'S' }],
    sku: 'SKU',
    title: 'S',
    unitPrice: null,
    unitPriceMeasurement: { quantityValue: 1.5, referenceValue: 1, measuredType: 'WEIGHT' },
    weight: 0.5,
    weightUnit: 'KILOGRAMS',
    __typename: 'ProductVariant',
    ...overrides,
  };
}

/**
 * Takes two sets of overrides: the first replaces members of the product, the second goes to its
 * single variant. Overriding variants in the first set therefore discards the second.
 */
function productJson(overrides: object = {}, variant: object = {}) {
  return {
    __typename: 'Product',
    title: 'Hoodie',
    availableForSale: true,
    collections: { edges: [{ cursor: 'c', node: { id: 'c1', title: 'Outerwear' } }] },
    compareAtPriceRange: range,
    createdAt: '2022-06-01T10:00:00Z',
    description: 'Warm',
    descriptionHtml: '<p>Warm</p>',
    handle: 'hoodie',
    id: 'p1',
    images: { edges: [] },
    media: { edges: [] },
    onlineStoreUrl: null,
    options: [{ id: 'o1', name: 'Size', values: ['S', 'M'] }],
    priceRange: range,
    productType: '',
    publishedAt: '2022-06-01T10:00:00Z',
    requiresSellingPlan: false,
    variants: { edges: [{ cursor: 'v', node: variantJson(variant) }] },
    vendor: 'Brisvale',
    ...overrides,
  };
}

const image = (id: string, altText?: string) => ({
  altText,
  id,
  url: `u/${id}`,
  width: 8,
  height: 8,
});

describe('parseProduct', () => {
  it('reads a product, keeping the order of its lists and leaving absent scalars out', () => {
    const product = parseProduct(
      productJson({
        images: { edges: [{ node: image('i2') }, { node: image('i1', 'front') }] },
        media: {
          edges: [{ node: { alt: 'x', mediaContentType: 'IMAGE', previewImage: image('i2') } }],
        },
        options: [
          { id: 'o1', name: 'Size', values: ['M', 'S'] },
          { id: 'o2', name: 'Colour', values: ['Red'] },
        ],
      }),
    );
    // The edges were given as i2 then i1, so a parser that sorted by id would fail here.
    expect(product.images.map((i) => i.id)).toEqual(['i2', 'i1']);
    expect(product.images[0]).toEqual({ url: 'u/i2', id: 'i2', width: 8, height: 8 });
    // The preview image in the JSON has a url too, but its parser does not read one, so the result
    // has just the id and the size.
    expect(product.media[0].previewImage).toEqual({ id: 'i2', width: 8, height: 8 });
    expect(product.options.map((o) => [o.name, o.values])).toEqual([
      ['Size', ['M', 'S']],
      ['Colour', ['Red']],
    ]);
    expect(product.collections).toEqual([{ id: 'c1', title: 'Outerwear' }]);
    // The same '29.99' stays text in a price range and becomes the number 29.99 in the variant's
    // price below.
    expect(product.priceRange.minVariantPrice).toEqual({ amount: '29.99', currencyCode: 'USD' });
    expect(product.onlineStoreUrl).toBeUndefined();
    const [variant] = product.variants;
    expect(variant.priceV2).toEqual({ amount: 29.99, currencyCode: 'USD' });
    expect(variant.unitPriceMeasurement).toEqual({ quantityValue: 1.5, referenceValue: 1 });
    // toEqual ignores members that are undefined, so the in operator is what proves that null
    // members were removed and not merely left undefined.
    expect('compareAtPriceV2' in variant || 'image' in variant || 'product' in variant).toBe(false);
  });

  // Each row holds a name, the product overrides, the variant overrides, a function that picks the
  // part to look at, and the value expected there.
  it.each<[string, object, object, (product: Product) => unknown, unknown]>([
    ['no images and no media', {}, {}, (p) => [p.images, p.media], [[], []]],
    ['an empty options list', { options: [] }, {}, (p) => p.options, []],
    [
      'no quantity',
      {},
      { quantityAvailable: undefined },
      (p) => p.variants[0].quantityAvailable,
      undefined,
    ],
    [
      'a weight written as a whole number (JSON cannot tell 2 from 2.0)',
      {},
      { weight: 2 },
      (p) => p.variants[0].weight,
      2,
    ],
    [
      'null scalars',
      { title: null, vendor: null },
      { sku: null, weight: null },
      (p) => [p.title, p.vendor, p.variants[0].sku, p.variants[0].weight, p.handle],
      [undefined, undefined, undefined, undefined, 'hoodie'],
    ],
    [
      'a variant of another product',
      {},
      { product: { id: 'p1' } },
      (p) => p.variants[0].product,
      'p1',
    ],
  ])('accepts a product with %s', (_, product, variant, read, value) => {
    expect(read(parseProduct(productJson(product, variant)))).toEqual(value);
  });

  // Each row holds a name, the product overrides and the variant overrides. A price of '12,50' is
  // text but does not match the decimal pattern, while 12.5 is refused earlier because it is not
  // text at all.
  it.each<[string, object, object]>([
    ['no options', { options: undefined }, {}],
    ['no price range', { priceRange: null }, {}],
    ['a connection without edges', { images: {} }, {}],
    ['no variants connection', { variants: undefined }, {}],
    ['a collection edge without node', { collections: { edges: [{ cursor: 'c' }] } }, {}],
    [
      'a media item without preview image',
      { media: { edges: [{ node: { alt: 'x', previewImage: null } }] } },
      {},
    ],
    ['a text where a flag belongs', { availableForSale: 'yes' }, {}],
    ['a number where a text belongs', { title: 7 }, {}],
    ['a variant without unit price measurement', {}, { unitPriceMeasurement: null }],
    ['a variant without selected options', {}, { selectedOptions: undefined }],
    [
      'a price amount that is not a number',
      {},
      { priceV2: { amount: '12,50', currencyCode: 'EUR' } },
    ],
    ['a price amount given as a number', {}, { priceV2: { amount: 12.5, currencyCode: 'EUR' } }],
    ['a fractional quantity', {}, { quantityAvailable: 1.5 }],
    ['an option value that is not text', { options: [{ id: 'o', name: 'n', values: [1] }] }, {}],
  ])('fails a product with %s', (_, product, variant) => {
    // JsonReadError extends TypeError, so this matches the reader's own failures.
    expect(() => parseProduct(productJson(product, variant))).toThrow(TypeError);
  });

  it('keeps a quantity of 0 and reads nested variant objects', () => {
    const [variant] = parseProduct(
      productJson(
        {},
        {
          quantityAvailable: 0,
          image: image('i9'),
          compareAtPriceV2: { amount: '35', currencyCode: 'USD' },
          product: { id: 'p1' },
        },
      ),
    ).variants;
    // A quantity of 0 is a real value: the readers test for undefined and null, not for falsy
    // values, so it must not be dropped as absent.
    expect(variant.quantityAvailable).toBe(0);
    expect(variant.image?.id).toBe('i9');
    expect(variant.compareAtPriceV2?.amount).toBe(35);
    expect(variant.product).toBe('p1');
  });
});
