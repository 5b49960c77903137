// The test shop: three products in the Storefront's own shape, and what it recommends.
export const HOODIE_ID = 'gid://shopify/Product/1001';
export const MUG_ID = 'gid://shopify/Product/1002';
export const TOTE_ID = 'gid://shopify/Product/1003';

/**
 * Amounts are decimal strings such as '34.5', not numbers, and the code has to be one of the
 * schema's CurrencyCode values.
 */
const money = (amount, currencyCode) => ({ amount, currencyCode });
/**
 * One object shared by every variant that doesn't pass its own, so changing it in place would
 * change them all. The two values are 0 rather than null because the schema declares them
 * non-null, while the type and units may be null.
 */
const unitMeasure = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/** An image served by the test shop itself (`origin` is filled in per request). */
const image = (id, name, colour, altText) => ({
  id: `gid://shopify/ProductImage/${id}`,
  altText,
  width: 800,
  height: 800,
  path: `/images/${name}.svg?colour=${encodeURIComponent(colour)}`,
});

/**
 * Variants pick their image from this array by position, so reordering it changes which picture a
 * variant shows. The second entry has no alt text, which covers the null case. Colours are
 * URL-encoded in the path: '#c62828' becomes '%23c62828', since a bare '#' would start a fragment
 * and cut the query short.
 */
const hoodieImages = [
  image(11, 'hoodie-red', '#c62828', 'Trail hoodie in red, front'),
  image(12, 'hoodie-blue', '#1565c0', null),
  image(13, 'hoodie-back', '#6a1b9a', 'Trail hoodie, back'),
];

/**
 * Availability follows the stock: a quantity of 5 gives true, while 0 or no quantity gives false.
 * The fields are spread last, so a caller can override any default, availability included. There
 * is no default for priceV2, which the schema requires, so each call has to pass it.
 */
const variant = (id, title, fields) => ({
  availableForSale: (fields.quantityAvailable ?? 0) > 0,
  compareAtPriceV2: null,
  currentlyNotInStock: false,
  id: `gid://shopify/ProductVariant/${id}`,
  image: null,
  requiresShipping: true,
  selectedOptions: [],
  sku: `SKU-${id}`,
  title,
  unitPrice: null,
  unitPriceMeasurement: unitMeasure,
  weight: 0.5,
  weightUnit: 'KILOGRAMS',
  ...fields,
});

/**
 * Media is built after the spread, so it mirrors the images passed in and replaces any media a
 * caller gives. Each id joins the handle and the image's index, as in 'trail-hoodie-0', so handles
 * have to be unique. Without images, as for the tote, the list is empty. Product availability is a
 * plain default, not worked out from the variants.
 */
const product = (fields) => ({
  availableForSale: true,
  createdAt: '2022-06-01T10:00:00Z',
  publishedAt: '2022-06-01T10:00:00Z',
  onlineStoreUrl: null,
  productType: '',
  requiresSellingPlan: false,
  vendor: 'Brisvale Goods',
  collections: [],
  images: [],
  ...fields,
  media: (fields.images ?? []).map((img, index) => ({
    __typename: 'MediaImage',
    id: `gid://shopify/MediaImage/${fields.handle}-${index}`,
    alt: img.altText,
    mediaContentType: 'IMAGE',
    previewImage: img,
  })),
});

/**
 * Both ends share one currency. The bounds are typed in by hand, so a change to a variant's price
 * needs the same change here: the hoodie's 30.0 and 34.5 are its cheapest and dearest variants.
 */
const range = (min, max, code) => ({
  minVariantPrice: money(min, code),
  maxVariantPrice: money(max, code),
});

/**
 * Each product covers a different case. The hoodie has two options with two values each, so four
 * variants, one sold out and one with a higher compare-at price. Its HTML carries a script that
 * sets a window flag if it ever runs. The mug's compare-at price equals its price. The tote has no
 * images and no stock. Every variant's selectedOptions must use names and values from its
 * product's options.
 */
export const PRODUCTS = [
  product({
    id: HOODIE_ID,
    handle: 'trail-hoodie',
    title: 'Trail Hoodie',
    description: 'A warm hoodie for cold trails.',
    descriptionHtml:
      '<h1>Made for the trail</h1><p>A <b>warm</b> hoodie with an <i>extra soft</i> lining.</p>' +
      '<h3>Care</h3><ul><li>Wash cold</li><li>Dry flat</li></ul>' +
      '<p>Read the <a href="https://brisvale.invalid/care">care guide</a>.</p>' +
      '<script>window.__scriptRan = true</script>',
    collections: [{ id: 'gid://shopify/Collection/21', title: 'Outerwear', handle: 'outerwear' }],
    images: hoodieImages,
    options: [
      { id: 'gid://shopify/ProductOption/31', name: 'Size', values: ['S', 'M'] },
      { id: 'gid://shopify/ProductOption/32', name: 'Colour', values: ['Red', 'Blue'] },
    ],
    priceRange: range('30.0', '34.5', 'USD'),
    compareAtPriceRange: range('0.0', '40.0', 'USD'),
    variants: [
      variant(101, 'S / Red', {
        priceV2: money('30.0', 'USD'),
        quantityAvailable: 5,
        image: hoodieImages[0],
        selectedOptions: [
          { name: 'Size', value: 'S' },
          { name: 'Colour', value: 'Red' },
        ],
      }),
      variant(102, 'S / Blue', {
        priceV2: money('30.0', 'USD'),
        quantityAvailable: 0,
        image: hoodieImages[1],
        selectedOptions: [
          { name: 'Size', value: 'S' },
          { name: 'Colour', value: 'Blue' },
        ],
      }),
      variant(103, 'M / Red', {
        priceV2: money('34.5', 'USD'),
        compareAtPriceV2: money('40.0', 'USD'),
        quantityAvailable: 3,
        image: hoodieImages[2],
        selectedOptions: [
          { name: 'Size', value: 'M' },
          { name: 'Colour', value: 'Red' },
        ],
      }),
      variant(104, 'M / Blue', {
        priceV2: money('34.5', 'USD'),
        quantityAvailable: 2,
        selectedOptions: [
          { name: 'Size', value: 'M' },
          { name: 'Colour', value: 'Blue' },
        ],
      }),
    ],
  }),
  product({
    id: MUG_ID,
    handle: 'enamel-mug',
    title: 'Enamel Mug',
    description: 'A mug that survives the campfire.',
    descriptionHtml: '<p>A mug that survives the campfire.</p>',
    collections: [{ id: 'gid://shopify/Collection/22', title: 'Kitchen', handle: 'kitchen' }],
    images: [image(14, 'mug', '#2e7d32', 'Enamel mug')],
    options: [{ id: 'gid://shopify/ProductOption/33', name: 'Title', values: ['Default Title'] }],
    priceRange: range('12.5', '12.5', 'EUR'),
    compareAtPriceRange: range('12.5', '12.5', 'EUR'),
    variants: [
      variant(201, 'Default Title', {
        priceV2: money('12.5', 'EUR'),
        compareAtPriceV2: money('12.5', 'EUR'),
        quantityAvailable: 10,
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      }),
    ],
  }),
  product({
    id: TOTE_ID,
    handle: 'canvas-tote',
    title: 'Canvas Tote',
    description: 'A plain tote.',
    descriptionHtml: '<p>A plain tote.</p>',
    options: [{ id: 'gid://shopify/ProductOption/34', name: 'Title', values: ['Default Title'] }],
    priceRange: range('20.0', '20.0', 'CHF'),
    compareAtPriceRange: range('25.0', '25.0', 'CHF'),
    variants: [
      variant(301, 'Default Title', {
        priceV2: money('20.0', 'CHF'),
        compareAtPriceV2: money('25.0', 'CHF'),
        quantityAvailable: 0,
        selectedOptions: [{ name: 'Title', value: 'Default Title' }],
      }),
    ],
  }),
];

/**
 * Keyed by product id, with ids rather than product objects as values, so each one needs an entry
 * in PRODUCTS. The counts differ on purpose of coverage: two, one and an empty list, which is
 * distinct from a missing key.
 */
export const RECOMMENDATIONS = {
  [HOODIE_ID]: [MUG_ID, TOTE_ID],
  [MUG_ID]: [HOODIE_ID],
  [TOTE_ID]: [],
};
