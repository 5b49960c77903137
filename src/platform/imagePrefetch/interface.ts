/** Starts fetching and decoding pictures a screen about to show needs; answers at once. */
export type PrefetchImages = (urls: readonly string[]) => void;
