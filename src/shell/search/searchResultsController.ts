import { StateHolder } from '#/kit/stateHolder';
import { defineRecord } from '#/kit/valueRecord';
import type { ItemSearchService, SearchContext, SearchResult } from './itemSearchService';

interface SearchStateFields {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
}

/** No search: the page shows its own content. The initial state. */
export interface SearchIdle extends SearchStateFields {
  readonly kind: 'idle';
}
/** The hits, or the previous hits while `loading`. */
export interface SearchResults extends SearchStateFields {
  readonly kind: 'results';
}
/** The last search failed; the results view shows an error text. */
export interface SearchFailed extends SearchStateFields {
  readonly kind: 'failed';
}

export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

const FIELDS = ['results', 'loading'] as const;
export const SearchIdle = defineRecord<SearchIdle>('SearchIdle', FIELDS);
export const SearchResults = defineRecord<SearchResults>('SearchResults', FIELDS);
export const SearchFailed = defineRecord<SearchFailed>('SearchFailed', FIELDS);

const NONE: readonly SearchResult[] = Object.freeze([]);

export const searchIdle = (): SearchIdle =>
  SearchIdle.create({ kind: 'idle', results: NONE, loading: false });
export const searchResults = (results: readonly SearchResult[], loading: boolean) =>
  SearchResults.create({ kind: 'results', results, loading });
export const searchFailed = (): SearchFailed =>
  SearchFailed.create({ kind: 'failed', results: NONE, loading: false });

/** Whether the page shows the results view instead of its content. */
export function showsSearchResults(state: SearchResultsState): boolean {
  return state.kind !== 'idle';
}

/**
 * The page's keyword search. Every query supersedes the ones before it: a search that
 * completes after a newer query (or after the strip closed, which reports the empty query)
 * emits nothing, so the states always belong to the latest query.
 */
export class SearchResultsController extends StateHolder<SearchResultsState> {
  private lastGoodResults: readonly SearchResult[] = NONE;
  private generation = 0;

  constructor(readonly searchService: ItemSearchService) {
    super(searchIdle());
  }

  /** The hits of the last search that succeeded; never cleared. */
  get lastResults(): readonly SearchResult[] {
    return this.lastGoodResults;
  }

  async runSearch(query: string, context: SearchContext): Promise<void> {
    // Two or more characters ending in a space: the user is between words.
    if (query.length >= 2 && query.endsWith(' ')) return;
    const generation = ++this.generation;
    if (query.length === 0) {
      this.emit(searchIdle());
      return;
    }
    const isCurrent = () => generation === this.generation;
    try {
      this.emit(searchResults(this.lastGoodResults, true));
      const hits = await this.searchService.searchItems(query, context);
      if (!isCurrent()) return;
      this.emit(searchResults(hits, false));
      this.lastGoodResults = hits;
    } catch {
      // The results view shows the failure; the last good hits are kept.
      if (isCurrent()) this.emit(searchFailed());
    }
  }
}
