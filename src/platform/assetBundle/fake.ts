import { AssetNotFoundError, type AssetBundle } from './interface';

/** Assets held in a map; tests read which keys were loaded. */
export class FakeAssetBundle implements AssetBundle {
  readonly loads: string[] = [];

  constructor(readonly assets = new Map<string, Uint8Array>()) {}

  async load(key: string): Promise<Uint8Array> {
    this.loads.push(key);
    const bytes = this.assets.get(key);
    if (!bytes) throw new AssetNotFoundError(key);
    return new Uint8Array(bytes);
  }
}
