import type { LoadSharedChunks } from './interface';
import { createWebSharedChunkLoader } from './web';

/** The loader of the platform the app runs on (Metro picks the web file on web). */
export function createPlatformSharedChunkLoader(): LoadSharedChunks {
  return createWebSharedChunkLoader();
}
