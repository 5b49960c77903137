// Builds a `Product` from the product object of a query response. Members are read in the
// order of the models; any failure of an inner read fails the whole product.
import {
  readDecimalText,
  readEdges,
  readFlag,
  readInteger,
  readObject,
  readObjectList,
  readOptionalObject,
  readReal,
  readText,
  readTextList,
  type JsonObject,
} from './jsonRead';
import type {
  MediaPreviewImage,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  RangePrice,
  SelectedOption,
  UnitPriceMeasurement,
  VariantPrice,
} from './product';

/** Freezes a record and drops its absent members, so records compare as plain data. */
function record<T extends object>(fields: T): T {
  // Object.keys returns a separate array, so deleting members during the loop does not disturb it.
  // The argument itself is changed, which is why callers pass a fresh literal.
  for (const key of Object.keys(fields) as (keyof T)[]) {
    if (fields[key] === undefined) delete fields[key];
  }
  // The freeze is shallow. Nested records are frozen by their own call of this function, and lists
  // have to be frozen by the caller before they are put in.
  return Object.freeze(fields);
}

/**
 * Expects the image object itself, not a connection edge, so it serves both the product's images,
 * after nodeOf, and a variant's own image.
 */
export function parseProductImage(json: JsonObject): ProductImage {
  return record({
    altText: readText(json, 'altText'),
    url: readText(json, 'url'),
    height: readInteger(json, 'height'),
    id: readText(json, 'id'),
    width: readInteger(json, 'width'),
  });
}

function parsePreviewImage(json: JsonObject): MediaPreviewImage {
  return record({
    altText: readText(json, 'altText'),
    id: readText(json, 'id'),
    width: readInteger(json, 'width'),
    height: readInteger(json, 'height'),
  });
}

/**
 * Takes the whole edge and unwraps the node itself, so it can be handed straight to readEdges. A
 * null previewImage fails the product, although every text beside it may be absent.
 */
function parseMedia(edge: JsonObject): ProductMedia {
  const node = readObject(edge, 'node');
  return record({
    alt: readText(node, 'alt'),
    mediaContentType: readText(node, 'mediaContentType'),
    previewImage: parsePreviewImage(readObject(node, 'previewImage')),
  });
}

function parseCollection(edge: JsonObject): ProductCollection {
  const node = readObject(edge, 'node');
  return record({ id: readText(node, 'id'), title: readText(node, 'title') });
}

function parseOption(json: JsonObject): ProductOption {
  return record({
    id: readText(json, 'id'),
    name: readText(json, 'name'),
    values: Object.freeze(readTextList(json, 'values')),
  });
}

/**
 * Name and value may each be absent; it is the list around them that must exist.
 */
function parseSelectedOption(json: JsonObject): SelectedOption {
  return record({ name: readText(json, 'name'), value: readText(json, 'value') });
}

/**
 * Converts the amount from text: '35' becomes 35, while '12,50' throws. A null amount leaves the
 * member out.
 */
function parseVariantPrice(json: JsonObject): VariantPrice {
  return record({
    amount: readDecimalText(json, 'amount'),
    currencyCode: readText(json, 'currencyCode'),
  });
}

/**
 * Keeps the amount exactly as received and does not check that it is a number, unlike
 * parseVariantPrice.
 */
function parseRangePrice(json: JsonObject): RangePrice {
  return record({ amount: readText(json, 'amount'), currencyCode: readText(json, 'currencyCode') });
}

function parsePriceRange(json: JsonObject): PriceRange {
  return record({
    maxVariantPrice: parseRangePrice(readObject(json, 'maxVariantPrice')),
    minVariantPrice: parseRangePrice(readObject(json, 'minVariantPrice')),
  });
}

/**
 * The quantity may have a fraction, such as 1.5, but the reference value must be whole. Other
 * members, for example measuredType, are ignored.
 */
function parseUnitPriceMeasurement(json: JsonObject): UnitPriceMeasurement {
  return record({
    quantityValue: readReal(json, 'quantityValue'),
    referenceValue: readInteger(json, 'referenceValue'),
  });
}

export function parseVariant(json: JsonObject): ProductVariant {
  // These three objects may be null or absent, and both read as undefined. An object is always
  // truthy, so each && below either parses it or passes undefined on, which record then removes.
  const image = readOptionalObject(json, 'image');
  const compareAt = readOptionalObject(json, 'compareAtPriceV2');
  const product = readOptionalObject(json, 'product');
  // The nested product is reduced to its id: { id: 'p1' } becomes 'p1'. By contrast, priceV2,
  // selectedOptions and unitPriceMeasurement must be present or the variant fails.
  return record({
    availableForSale: readFlag(json, 'availableForSale'),
    currentlyNotInStock: readFlag(json, 'currentlyNotInStock'),
    id: readText(json, 'id'),
    image: image && parseProductImage(image),
    priceV2: parseVariantPrice(readObject(json, 'priceV2')),
    compareAtPriceV2: compareAt && parseVariantPrice(compareAt),
    product: product && readText(product, 'id'),
    quantityAvailable: readInteger(json, 'quantityAvailable'),
    requiresShipping: readFlag(json, 'requiresShipping'),
    selectedOptions: Object.freeze(readObjectList(json, 'selectedOptions', parseSelectedOption)),
    sku: readText(json, 'sku'),
    title: readText(json, 'title'),
    unitPriceMeasurement: parseUnitPriceMeasurement(readObject(json, 'unitPriceMeasurement')),
    weight: readReal(json, 'weight'),
    weightUnit: readText(json, 'weightUnit'),
  });
}

/**
 * Unwraps an edge for parsers that take the bare object; an edge without a node throws.
 */
const nodeOf = (edge: JsonObject): JsonObject => readObject(edge, 'node');

/** The product of a response; fails on a missing nested object, connection or list. */
export function parseProduct(json: JsonObject): Product {
  // Members are evaluated from top to bottom, so with several bad members the first one listed
  // here decides the error. One bad variant or image fails the whole product, with no partial
  // result. Each list is frozen here because record does not reach inside it.
  return record({
    availableForSale: readFlag(json, 'availableForSale'),
    collections: Object.freeze(readEdges(json, 'collections', parseCollection)),
    compareAtPriceRange: parsePriceRange(readObject(json, 'compareAtPriceRange')),
    createdAt: readText(json, 'createdAt'),
    description: readText(json, 'description'),
    descriptionHtml: readText(json, 'descriptionHtml'),
    handle: readText(json, 'handle'),
    id: readText(json, 'id'),
    title: readText(json, 'title'),
    images: Object.freeze(readEdges(json, 'images', (edge) => parseProductImage(nodeOf(edge)))),
    media: Object.freeze(readEdges(json, 'media', parseMedia)),
    onlineStoreUrl: readText(json, 'onlineStoreUrl'),
    options: Object.freeze(readObjectList(json, 'options', parseOption)),
    priceRange: parsePriceRange(readObject(json, 'priceRange')),
    productType: readText(json, 'productType'),
    publishedAt: readText(json, 'publishedAt'),
    requiresSellingPlan: readFlag(json, 'requiresSellingPlan'),
    variants: Object.freeze(readEdges(json, 'variants', (edge) => parseVariant(nodeOf(edge)))),
    vendor: readText(json, 'vendor'),
  });
}
