import { AssetNotFoundError, type AssetBundle } from './interface';

/** The browser address of an asset, or none when the app has no asset under that key. */
export type AssetUrlOf = (key: string) => string | undefined | Promise<string | undefined>;

/** Assets fetched from the web build's own files. */
export function createWebAssetBundle(
  urlOf: AssetUrlOf,
  fetchBytes: typeof fetch = (input, init) => fetch(input, init),
): AssetBundle {
  return {
    async load(key) {
      const url = await urlOf(key);
      if (url === undefined) throw new AssetNotFoundError(key);
      const response = await fetchBytes(url);
      if (!response.ok) throw new Error(`Asset "${key}" answered ${response.status}`);
      return new Uint8Array(await response.arrayBuffer());
    },
  };
}
