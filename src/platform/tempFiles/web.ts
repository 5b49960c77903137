import {
  TempPathError,
  imageTypeOf,
  isInsideDirectory,
  pathOfFileUri,
  type BytesUrl,
  type TempFiles,
} from './interface';

/** The browser has no file system for the app: the directory's path is a name in memory. */
const DIRECTORY = '/temp';

export interface UrlFactory {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

function blobOf(bytes: Uint8Array): Blob {
  const type = imageTypeOf(bytes);
  // A copy, so that later changes to the caller's buffer cannot reach the file.
  const copy = new Uint8Array(bytes);
  return new Blob([copy.buffer], type ? { type } : undefined);
}

/**
 * Temporary files as blobs in memory, each reachable through a blob: URL. Writing a file
 * again revokes the URL of its previous content.
 */
export function createWebTempFiles(urls: UrlFactory = URL): TempFiles {
  const files = new Map<string, string>();
  return {
    async directoryPath() {
      return DIRECTORY;
    },
    async write(path, bytes) {
      if (!isInsideDirectory(DIRECTORY, path)) throw new TempPathError(path);
      const url = urls.createObjectURL(blobOf(bytes));
      const previous = files.get(path);
      files.set(path, url);
      if (previous !== undefined) urls.revokeObjectURL(previous);
    },
    displayUrlFor(uri) {
      const path = pathOfFileUri(uri);
      return path === undefined ? undefined : files.get(path);
    },
    openBytesUrl(bytes): BytesUrl {
      const url = urls.createObjectURL(blobOf(bytes));
      let released = false;
      return {
        url,
        release() {
          if (released) return;
          released = true;
          urls.revokeObjectURL(url);
        },
      };
    },
  };
}
