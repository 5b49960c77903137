/*
 * Checks the store's entries against a fake product service that records the ids it is asked for
 * and how often it is built. Each test makes its own scope, assigns a creator to it and then reads
 * entries through that scope, so values kept by one test are not seen by the next. The definitions
 * themselves are shared across tests, because the family keeps its members by id; only their
 * values belong to a scope. The last test takes the same kind of scope into a reviews state.
 */
import type { Product } from '#/store/models/product';
import {
  ProductReviewsState,
  StateLoadingProductsReviews,
  reviewsStateText,
} from '#/store/reviews/productReviewsState';
import type { ProductService } from '#/store/service/productService';
import { createEntryScope, type EntryScope } from './entryScope';
import {
  assignProductServiceEntry,
  productByIdEntry,
  productServiceEntry,
  recommendedProductEntry,
  reviewServiceNameEntry,
} from './productEntries';

const product = (id: string) => ({ id, title: id }) as unknown as Product;

/** A scope whose product service answers from `load` and counts its calls. */
function scopeWith(load: (id: string) => Promise<Product[]>) {
  const calls: string[] = [];
  const service = {
    loadProductsByIds: (ids: string[]) => {
      // Recording the first id is enough, since the product entry asks for a list of exactly one.
      calls.push(ids[0]);
      return load(ids[0]);
    },
    loadRecommendedProducts: async () => [],
  } as unknown as ProductService;
  const scope = createEntryScope();
  let creations = 0;
  assignProductServiceEntry(scope, () => {
    creations += 1;
    return service;
  });
  return { scope, calls, creations: () => creations };
}

/**
 * Turns a rejection into a plain { error } object, so a failed read can be compared like a value.
 * An entry that throws synchronously, such as productServiceEntry itself, would throw out of this
 * helper instead.
 */
const settle = (scope: EntryScope, entry: Parameters<EntryScope['get']>[0]) =>
  Promise.resolve(scope.get(entry)).then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

describe('product entries', () => {
  it('loads a product once for every watcher and builds the service once', async () => {
    const { scope, calls, creations } = scopeWith(async (id) => [product(id)]);
    const entry = productByIdEntry('p1');
    const unsubscribe = [scope.sub(entry, () => {}), scope.sub(entry, () => {})];
    expect(await scope.get(entry)).toEqual(product('p1'));
    // toBe compares identity: the family gives back the same member for 'p1', and the scope still
    // holds the product it loaded.
    expect(await scope.get(productByIdEntry('p1'))).toBe(await scope.get(entry));
    await scope.get(recommendedProductEntry('p1'));
    expect(calls).toEqual(['p1']);
    expect(creations()).toBe(1);
    unsubscribe.forEach((stop) => stop());
  });

  it('keeps a failure until the member is refreshed', async () => {
    let fail = true;
    const { scope, calls } = scopeWith(async (id) => {
      if (fail) throw new Error('offline');
      return [product(id)];
    });
    const entry = productByIdEntry('p2');
    expect(await settle(scope, entry)).toEqual({ error: new Error('offline') });
    fail = false;
    // The load would succeed by now, but the entry still holds its rejected promise, so no second
    // call is made until the set below refreshes it.
    expect(await settle(scope, entry)).toEqual({ error: new Error('offline') });
    scope.set(entry);
    expect(await settle(scope, entry)).toEqual({ value: product('p2') });
    expect(calls).toEqual(['p2', 'p2']);
  });

  it('fails every reader when the service is missing or cannot be built', async () => {
    const unassigned = createEntryScope();
    expect(() => unassigned.get(productServiceEntry)).toThrow('has not been assigned');
    const broken = createEntryScope();
    assignProductServiceEntry(broken, () => {
      throw new Error('No store is configured');
    });
    expect(await settle(broken, productByIdEntry('p3'))).toEqual({
      error: new Error('No store is configured'),
    });
    // Assignment is refused because a creator is present, even though that creator threw and no
    // service exists.
    expect(() => assignProductServiceEntry(broken, () => ({}) as ProductService)).toThrow(
      'already been assigned',
    );
  });

  it('names no review service and starts a reviews state at its first page', async () => {
    const { scope } = scopeWith(async (id) => [product(id)]);
    expect(scope.get(reviewServiceNameEntry)).toBe('Unknown');

    const reviews = new ProductReviewsState(scope, 'p1');
    expect([reviews.state, reviews.page, reviews.reviews]).toEqual(['loading', 1, undefined]);
    let notified = 0;
    reviews.addListener(() => (notified += 1));
    reviews.page = 3;
    reviews.state = StateLoadingProductsReviews.none;
    await expect(reviews.reloadReviews()).rejects.toThrow('No review service');
    // The single notification covers the whole sequence: the two plain assignments and the reload
    // that failed.
    expect([reviews.state, reviews.page, notified]).toEqual(['loading', 1, 1]);
    expect(reviewsStateText(StateLoadingProductsReviews.onGoing)).toBe(
      'StateLoadingProductsReviews.onGoing',
    );
  });
});
