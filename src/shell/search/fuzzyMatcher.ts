import Fuse from 'fuse.js';

/** Ranks `keys` against `query`, best first; each hit names the key it stands for. */
export type KeyMatcher = (keys: readonly string[], query: string) => readonly string[];

/** Fuse's Bitap matcher with its default options: the app passes none. */
export const fuseKeyMatcher: KeyMatcher = (keys, query) =>
  new Fuse(keys as string[]).search(query).map((hit) => hit.item);
