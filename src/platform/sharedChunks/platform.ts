import type { LoadSharedChunks } from './interface';

/** A native app's bundle holds all its code: nothing to load (Metro picks the web file on web). */
export function createPlatformSharedChunkLoader(): LoadSharedChunks {
  return async () => {};
}
