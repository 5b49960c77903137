// One Storefront product as the product queries return it, read once from its JSON and never
// changed. Scalars may be absent (the shop left them out or sent null); nested objects,
// connections and lists are always there.

export interface ProductImage {
  readonly altText?: string;
  readonly url?: string;
  readonly height?: number;
  readonly id?: string;
  readonly width?: number;
}

export interface MediaPreviewImage {
  readonly altText?: string;
  readonly id?: string;
  readonly width?: number;
  readonly height?: number;
}

export interface ProductMedia {
  readonly alt?: string;
  readonly mediaContentType?: string;
  readonly previewImage: MediaPreviewImage;
}

export interface ProductCollection {
  readonly id?: string;
  readonly title?: string;
}

export interface ProductOption {
  readonly id?: string;
  readonly name?: string;
  readonly values: readonly string[];
}

export interface SelectedOption {
  readonly name?: string;
  readonly value?: string;
}

/** A variant's price: the amount as a number. */
export interface VariantPrice {
  readonly amount?: number;
  readonly currencyCode?: string;
}

export type VariantCompareAtPrice = VariantPrice;

/** A bound of a product's price range: the amount as the shop wrote it. */
export interface RangePrice {
  readonly amount?: string;
  readonly currencyCode?: string;
}

export interface PriceRange {
  readonly maxVariantPrice: RangePrice;
  readonly minVariantPrice: RangePrice;
}

export type CompareAtPriceRange = PriceRange;

export interface UnitPriceMeasurement {
  readonly quantityValue?: number;
  readonly referenceValue?: number;
}

export interface ProductVariant {
  readonly availableForSale?: boolean;
  readonly currentlyNotInStock?: boolean;
  readonly id?: string;
  readonly image?: ProductImage;
  readonly priceV2: VariantPrice;
  readonly compareAtPriceV2?: VariantCompareAtPrice;
  /** The id of the variant's product. */
  readonly product?: string;
  readonly quantityAvailable?: number;
  readonly requiresShipping?: boolean;
  readonly selectedOptions: readonly SelectedOption[];
  readonly sku?: string;
  /** The option values joined with " / ", or "Default Title" for a product without options. */
  readonly title?: string;
  readonly unitPriceMeasurement: UnitPriceMeasurement;
  readonly weight?: number;
  readonly weightUnit?: string;
}

export interface Product {
  readonly availableForSale?: boolean;
  readonly collections: readonly ProductCollection[];
  readonly compareAtPriceRange: CompareAtPriceRange;
  readonly createdAt?: string;
  readonly description?: string;
  readonly descriptionHtml?: string;
  readonly handle?: string;
  /** The Storefront global id. */
  readonly id?: string;
  readonly title?: string;
  readonly images: readonly ProductImage[];
  readonly media: readonly ProductMedia[];
  readonly onlineStoreUrl?: string;
  readonly options: readonly ProductOption[];
  readonly priceRange: PriceRange;
  readonly productType?: string;
  readonly publishedAt?: string;
  readonly requiresSellingPlan?: boolean;
  readonly variants: readonly ProductVariant[];
  readonly vendor?: string;
}
