import type { StorePageOpener } from './interface';

/** The platform's in-app review flow (expo-store-review's shape). */
export interface StoreReviewFlow {
  /** Whether `requestReview` leads the user to some review flow on this device. */
  hasAction(): Promise<boolean>;
  requestReview(): Promise<void>;
}

export interface StorePageDeps {
  /** Opens a URL after checking it can be opened; fails when it cannot. */
  readonly openLink: (url: string) => Promise<void>;
  /** The web address of the app's store page. */
  readonly storePageUrl: (storeIdentifier: string) => string;
  /** The platform's review flow, where it has one. */
  readonly review?: StoreReviewFlow;
}

/** The review flow where the platform offers one, else the store page through the link opener. */
export function createStorePageOpener(deps: StorePageDeps): StorePageOpener {
  return async (settings) => {
    if (deps.review && (await deps.review.hasAction())) {
      await deps.review.requestReview();
      return;
    }
    await deps.openLink(deps.storePageUrl(settings.storeIdentifier));
  };
}
