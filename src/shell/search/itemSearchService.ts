import type { AppConfig } from '#/definition/appConfig';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { valueEquals } from '#/kit/valueRecord';
import { fuseKeyMatcher, type KeyMatcher } from './fuzzyMatcher';

/** One hit of the keyword search. Compared by identity: a result equals only itself. */
export interface SearchResult {
  readonly item: ScreenDefinition;
  /** A thumbnail to show; the keyword search never sets one. */
  readonly thumbnailUrl?: string;
}

export function searchResult(item: ScreenDefinition, thumbnailUrl?: string): SearchResult {
  return Object.freeze({ item, thumbnailUrl });
}

/** What a search reads from its page: the app configuration (reading it fails when absent). */
export interface SearchContext {
  readAppConfig(): AppConfig;
}

/** Finds screens by their keywords. Holds no state: the index is built on every call. */
export class ItemSearchService {
  constructor(private readonly matcher: KeyMatcher = fuseKeyMatcher) {}

  async searchItems(query: string, context: SearchContext): Promise<readonly SearchResult[]> {
    if (query.length === 0) return [];
    const index = new Map<string, ScreenDefinition[]>();
    for (const entry of context.readAppConfig().screens) {
      const { definition } = entry;
      if (definition.keywords.length === 0) continue;
      const key = definition.keywords.join(' ');
      const definitions = index.get(key);
      if (definitions) definitions.push(definition);
      else index.set(key, [definition]);
    }
    if (index.size === 0) return [];

    const found: ScreenDefinition[] = [];
    for (const key of await this.matcher([...index.keys()], query)) {
      for (const definition of index.get(key) ?? []) {
        if (!found.some((seen) => valueEquals(seen, definition))) found.push(definition);
      }
    }
    return found.map((definition) => searchResult(definition));
  }
}
