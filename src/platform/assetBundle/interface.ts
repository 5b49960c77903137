/** The files bundled with the app, named by their asset path ("downloaded_assets/…"). */
export interface AssetBundle {
  /** All bytes of the asset under `key`; fails when there is no such asset or it cannot be read. */
  load(key: string): Promise<Uint8Array>;
}

export class AssetNotFoundError extends Error {
  constructor(readonly key: string) {
    super(`No asset under "${key}"`);
    this.name = 'AssetNotFoundError';
  }
}
