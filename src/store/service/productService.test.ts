/*
 * Runs the product service and its error mapping against the local HTTPS test shop, so that real
 * requests pass through the GraphQL client, its cache and the parser. Most cases start with
 * `shop()`, which pairs a service with the controls for the same access token; a case arranges
 * stock or a failure through the controls, loads, then checks the result or the number of requests
 * the shop saw. The transport mapping and the endpoint case need no shop, as they call plain
 * functions.
 */
import {
  shopControls,
  shopFetch,
  testShopSettings,
  type ShopFailure,
} from '#/store/testing/testShop';
import {
  ID_EXAMPLE,
  LOAD_FAILED_TITLE,
  NOT_FOUND_TITLE,
  OFFLINE_TITLE,
  ProductLoadError,
  WRONG_ID_FORMAT_MESSAGE,
  productLoadErrorFor,
} from './productLoadError';
import { ProductService, RECOMMENDATIONS_NOT_RECEIVED, storefrontEndpoint } from './productService';

const HOODIE = 'gid://shopify/Product/1001';
const MUG = 'gid://shopify/Product/1002';
const TOTE = 'gid://shopify/Product/1003';

/**
 * Both halves must take the same settings object, because the token in it selects the shop state.
 * `testShopSettings` makes a new token per call, so request counts start at zero and a failure set
 * in one case does not reach another.
 */
function shop(cacheEnabled = true) {
  const settings = testShopSettings(cacheEnabled);
  return { service: new ProductService(settings, shopFetch), controls: shopControls(settings) };
}

/**
 * Turns the rejection into a plain value, so a case can check both its class and its text form.
 */
async function loadFailure(service: ProductService, id: string): Promise<unknown> {
  return service.loadProductsByIds([id]).then(
    () => {
      // Thrown from the first handler of `then`, this bypasses the second one, so an unexpected
      // success fails the case instead of being returned as the error.
      throw new Error('the load succeeded');
    },
    (error: unknown) => error,
  );
}

describe('loadProductsByIds', () => {
  it('loads the first id only, with the token, and reads the product', async () => {
    const { service, controls } = shop();
    const products = await service.loadProductsByIds([HOODIE, MUG, TOTE]);
    // Three ids go in and one product comes out, since the service sends only `ids[0]`.
    expect(products.map((p) => p.title)).toEqual(['Trail Hoodie']);
    const [hoodie] = products;
    expect(hoodie.options.map((o) => o.name)).toEqual(['Size', 'Colour']);
    // Amounts are compared as numbers, and the variant with stock 0 must stay in the list.
    expect(hoodie.variants.map((v) => [v.title, v.priceV2.amount, v.quantityAvailable])).toEqual([
      ['S / Red', 30, 5],
      ['S / Blue', 30, 0],
      ['M / Red', 34.5, 3],
      ['M / Blue', 34.5, 2],
    ]);
    expect(hoodie.images).toHaveLength(3);
    expect(hoodie.media[0].previewImage.id).toBe(hoodie.images[0].id);
    // A variant refers back to its product by id, not by a nested object.
    expect(hoodie.variants[0].product).toBe(HOODIE);
    // The count covers product loads and not the control calls, or this query itself would raise
    // it.
    expect(await controls.requests()).toBe(1);
  });

  it('fails on an empty id list before sending anything', async () => {
    const { service, controls } = shop();
    // The check stands before the service's `try`, so the `RangeError` arrives unmapped and not as
    // a `ProductLoadError`.
    await expect(service.loadProductsByIds([])).rejects.toThrow(RangeError);
    expect(await controls.requests()).toBe(0);
  });

  // With `cache-first` the second load is answered from memory; with `no-cache` each load goes
  // out.
  it.each`
    cacheEnabled | requests
    ${true}      | ${1}
    ${false}     | ${2}
  `(
    'loads one product twice with $requests request(s) when the cache is $cacheEnabled',
    async ({ cacheEnabled, requests }) => {
      const { service, controls } = shop(cacheEnabled);
      await service.loadProductsByIds([MUG]);
      await service.loadProductsByIds([MUG]);
      expect(await controls.requests()).toBe(requests);
    },
  );

  it('asks the shop again for a fresh load, and stores nothing with the cache off', async () => {
    const cached = shop(true);
    await cached.service.loadProductsByIds([MUG]);
    // The shop's stock changes behind the cache, so only a load that skips reading the cache can
    // see 4.
    await cached.controls.setStock('gid://shopify/ProductVariant/201', 4);
    const [fresh] = await cached.service.loadProductsByIds([MUG], { fresh: true });
    expect(fresh.variants[0].quantityAvailable).toBe(4);
    expect(await cached.controls.requests()).toBe(2);

    const uncached = shop(false);
    await uncached.service.loadProductsByIds([MUG], { fresh: true });
    // A fresh load with the cache off must use `no-cache`: `network-only` also goes to the shop
    // but would write the answer into the cache.
    expect(uncached.service.client.cache.extract()).toEqual({});
  });

  // Columns are the case name, the failure to set, the id, and the expected title and message. A
  // null failure means the id alone provokes the error.
  it.each<[string, ShopFailure | null, string, string, string | null]>([
    ['a malformed id', null, '1001', LOAD_FAILED_TITLE, WRONG_ID_FORMAT_MESSAGE],
    ['an id of no product', null, 'gid://shopify/Product/9999', NOT_FOUND_TITLE, ID_EXAMPLE],
    ['another GraphQL error', 'graphql-error', HOODIE, LOAD_FAILED_TITLE, null],
    ['a server error', 'server-error', HOODIE, LOAD_FAILED_TITLE, null],
    ['an answer that is no JSON', 'not-json', HOODIE, LOAD_FAILED_TITLE, null],
    ['a dropped connection', 'drop', HOODIE, LOAD_FAILED_TITLE, null],
  ])('maps %s to its title and message', async (_, failure, id, title, message) => {
    const { service, controls } = shop();
    if (failure) await controls.fail(failure);
    const error = await loadFailure(service, id);
    expect(error).toBeInstanceOf(ProductLoadError);
    // `String(error)` goes through the overridden `toString`; the default form would put the error
    // name before the JSON and the parse would fail.
    expect(JSON.parse(String(error))).toEqual({ title, message });
  });

  it('reports an unknown host as offline', async () => {
    // The `.invalid` ending is reserved and does not resolve, so the lookup fails with ENOTFOUND,
    // which `shopFetch` passes on as the cause of its `TypeError`.
    const settings = { ...testShopSettings(), storeDomain: 'shop.brisvale.invalid/' };
    const error = await loadFailure(new ProductService(settings, shopFetch), HOODIE);
    expect(String(error)).toBe(JSON.stringify({ title: OFFLINE_TITLE, message: null }));
  });

  // The first two errors have no cause, so their own text is searched. The third has one, whose
  // code ECONNREFUSED is not among the no-address codes, so it gets the general title.
  it.each([
    ['a browser', new TypeError('Failed to fetch'), OFFLINE_TITLE],
    ['React Native', new TypeError('Network request failed'), OFFLINE_TITLE],
    [
      'a refused connection',
      new TypeError('fetch failed', { cause: { code: 'ECONNREFUSED' } }),
      LOAD_FAILED_TITLE,
    ],
  ])('maps the transport failure of %s', (_, error, title) => {
    expect(productLoadErrorFor(error).title).toBe(title);
  });
});

describe('loadRecommendedProducts', () => {
  // Gives the console back after the cases that silence it.
  afterEach(() => jest.restoreAllMocks());

  it('answers the recommended products in order, or none', async () => {
    const { service } = shop();
    expect((await service.loadRecommendedProducts(HOODIE)).map((p) => p.id)).toEqual([MUG, TOTE]);
    // An empty list is a valid answer; only a missing one is an error.
    expect(await service.loadRecommendedProducts(TOTE)).toEqual([]);
  });

  // This load wraps client errors in a plain `Error` made from their string form, which is why the
  // first pattern begins with the error's name.
  it.each<[ShopFailure, RegExp]>([
    ['graphql-error', /^CombinedGraphQLErrors: Internal error/],
    ['no-data', new RegExp(`^${RECOMMENDATIONS_NOT_RECEIVED}$`)],
  ])('fails on %s with a message', async (failure, message) => {
    const { service, controls } = shop();
    await controls.fail(failure, 'ReadProductRecommendations');
    // The client's cache complains of the missing field when it stores an answer without data.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(service.loadRecommendedProducts(HOODIE)).rejects.toThrow(message);
  });
});

// The domain setting has to bring its own trailing slash, because the endpoint adds none before
// `api`.
it('joins the store domain into the endpoint as it stands', () => {
  expect(
    storefrontEndpoint({
      storeDomain: 'shop.example/',
      storefrontAccessToken: '',
      cacheEnabled: true,
    }),
  ).toBe('https://shop.example/api/2022-01/graphql.json');
});
