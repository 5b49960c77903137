// The product store's connection to the shop: a Storefront GraphQL client with a normalised
// in-memory cache, and the two product loads.
import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';

import type { AppConfig, StoreSettings } from '#/definition/appConfig';

import { isJsonObject } from '#/store/models/jsonRead';
import { parseProduct } from '#/store/models/parseProduct';
import type { Product } from '#/store/models/product';
import {
  ID_EXAMPLE,
  NOT_FOUND_TITLE,
  ProductLoadError,
  productLoadErrorFor,
} from './productLoadError';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './queries';

export type { StoreSettings };

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';
export const RECOMMENDATIONS_NOT_RECEIVED = 'Error: recommended products not received';

export function storefrontEndpoint(settings: StoreSettings): string {
  return `https://${settings.storeDomain}api/2022-01/graphql.json`;
}

export interface LoadOptions {
  /** Ask the shop even when the cache holds the answer (fresh stock for the cart). */
  readonly fresh?: boolean;
}

export class ProductService {
  readonly link: HttpLink;
  readonly client: ApolloClient;
  private readonly cacheEnabled: boolean;

  constructor(settings: StoreSettings, fetch: typeof globalThis.fetch) {
    this.link = new HttpLink({
      uri: storefrontEndpoint(settings),
      headers: { [ACCESS_TOKEN_HEADER]: settings.storefrontAccessToken },
      fetch,
    });
    this.cacheEnabled = settings.cacheEnabled;
    const fetchPolicy: FetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      cache: new InMemoryCache(),
      link: this.link,
      // Mutations take only network-only or no-cache, and the service runs none.
      defaultOptions: { query: { fetchPolicy }, watchQuery: { fetchPolicy } },
      devtools: { enabled: false },
    });
  }

  /** Loads the product of the first id; fails with a `ProductLoadError` or a parse failure. */
  async loadProductsByIds(ids: readonly string[], options: LoadOptions = {}): Promise<Product[]> {
    if (ids.length === 0) throw new RangeError('loadProductsByIds: no product id given');
    let data: unknown;
    try {
      ({ data } = await this.client.query({
        query: READ_PRODUCT_BY_ID,
        variables: { productId: ids[0] },
        ...(options.fresh ? { fetchPolicy: this.cacheEnabled ? 'network-only' : 'no-cache' } : {}),
      }));
    } catch (error) {
      throw productLoadErrorFor(error);
    }
    const product = isJsonObject(data) ? data.product : undefined;
    if (!isJsonObject(product)) throw new ProductLoadError(NOT_FOUND_TITLE, ID_EXAMPLE);
    return [parseProduct(product)];
  }

  /** The products the shop recommends for a product, in the order received. */
  async loadRecommendedProducts(productId: string): Promise<Product[]> {
    let data: unknown;
    try {
      ({ data } = await this.client.query({
        query: READ_PRODUCT_RECOMMENDATIONS,
        variables: { productId },
      }));
    } catch (error) {
      throw new Error(String(error));
    }
    if (!isJsonObject(data)) throw new Error(RECOMMENDATIONS_NOT_RECEIVED);
    const list = data.productRecommendations;
    if (!Array.isArray(list)) throw new TypeError('productRecommendations: expected a list');
    return list.map((element) => {
      if (!isJsonObject(element)) throw new TypeError('productRecommendations: expected objects');
      return parseProduct(element);
    });
  }
}

/** The product service of an app configuration; fails when the configuration has no store. */
export function createProductService(
  config: Pick<AppConfig, 'storeSettings'>,
  fetch: typeof globalThis.fetch,
): ProductService {
  if (config.storeSettings === undefined) {
    throw new Error('The app configuration has no store settings');
  }
  return new ProductService(config.storeSettings, fetch);
}
