import type { ProductScreenDefinition } from '#/definition/productScreen';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { productScreenDefinition } from '#/definition/productScreen';
import type { SearchResultsState } from './searchResultsController';

export const SEARCH_ERROR_TEXT = 'Error retrieving search data';
export const NO_MATCHES_TEXT = 'No matches found';

const MAX_TITLE_LENGTH = 70;

/** Size of the results' progress rings: Paper draws a ring a tenth of its size thick, so 4. */
export const SPINNER_SIZE = 40;

/** A hit's title: whole up to 70 characters, else its first 69 and "...". */
export function searchResultTitle(title: string): string {
  return title.length > MAX_TITLE_LENGTH ? `${title.slice(0, MAX_TITLE_LENGTH - 1)}...` : title;
}

/** What a results view shows for a state of the page's search. */
export type SearchResultsContent =
  | { readonly kind: 'error' }
  | { readonly kind: 'spinner' }
  | { readonly kind: 'noMatches' }
  | { readonly kind: 'list'; readonly loading: boolean };

export function searchResultsContent(state: SearchResultsState): SearchResultsContent {
  if (state.kind === 'failed') return { kind: 'error' };
  if (state.results.length === 0)
    return state.loading ? { kind: 'spinner' } : { kind: 'noMatches' };
  return { kind: 'list', loading: state.loading };
}

/** The definition of the page a product hit opens (the hit's own settings are not kept). */
export function productHitDefinition(item: ProductScreenDefinition): ProductScreenDefinition {
  return productScreenDefinition(item.title, item.productId);
}

/** How a tap on a hit opens its screen. */
export type SearchHitOpening =
  | { readonly kind: 'dispatch'; readonly target: ScreenDefinition }
  | { readonly kind: 'productPage'; readonly definition: ProductScreenDefinition };

/** A product opens its page directly; every other screen goes through the dispatcher. */
export function searchHitOpening(item: ScreenDefinition): SearchHitOpening {
  return item.kind === 'product'
    ? { kind: 'productPage', definition: productHitDefinition(item) }
    : { kind: 'dispatch', target: item };
}
