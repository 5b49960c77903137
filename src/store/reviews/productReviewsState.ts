// The reviews of one product. No review service is configured in this system, so a page
// fetch fails and the state stays where the fetch left it.
import { ChangeNotifier } from '#/store/entries/changeNotifier';
import { scopedFamily, type EntryScope } from '#/store/entries/entryScope';
import { productServiceEntry } from '#/store/entries/productEntries';

export enum StateLoadingProductsReviews {
  loading = 'loading',
  onGoing = 'onGoing',
  none = 'none',
  fail = 'fail',
}

export const reviewsStateText = (state: StateLoadingProductsReviews): string =>
  `StateLoadingProductsReviews.${state}`;

/** One review as a review service would deliver it. */
export interface ProductReview {
  readonly author: string;
  readonly text: string;
}

export class ProductReviewsState extends ChangeNotifier {
  reviews: readonly ProductReview[] | undefined = undefined;
  state = StateLoadingProductsReviews.loading;
  page = 1;

  constructor(
    private readonly scope: EntryScope,
    readonly productId: string,
  ) {
    super();
  }

  /** Fetches page `page` of the product's reviews. */
  async loadReviewsPage(): Promise<void> {
    this.state =
      this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    this.scope.get(productServiceEntry);
    throw new Error('No review service is configured');
  }

  /** Starts again from the first page. */
  async reloadReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviewsPage();
  }
}

/**
 * The reviews state of a product, made on first use; it starts fetching the first page at
 * once, without waiting; a failure of that fetch goes to the uncaught-error handling.
 */
export const productReviewEntry = scopedFamily((scope, productId) => {
  const reviews = new ProductReviewsState(scope, productId);
  reviews.loadReviewsPage().catch(reportUncaught);
  return reviews;
});

/** Hands an error to the app's uncaught-error handling. */
function reportUncaught(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}
