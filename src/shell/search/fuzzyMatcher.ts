/** Ranks `keys` against `query`, best first; each hit names the key it stands for. */
export type KeyMatcher = (
  keys: readonly string[],
  query: string,
) => readonly string[] | Promise<readonly string[]>;

/**
 * Fuse's Bitap matcher with its default options: the app passes none. Its code loads with
 * the first search (the first screen searches nothing).
 */
export const fuseKeyMatcher: KeyMatcher = async (keys, query) => {
  const { default: Fuse } = await import('fuse.js');
  return new Fuse(keys as string[]).search(query).map((hit) => hit.item);
};
