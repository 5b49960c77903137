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

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/**
 * Temporary files as blobs in memory, each reachable through a blob: URL. Writing a file
 * again with other content revokes the URL of its previous content; writing the content it
 * already holds keeps its URL, so that a picture written again stays where it is shown.
 */
export function createWebTempFiles(urls: UrlFactory = URL): TempFiles {
  const files = new Map<string, { url: string; bytes: Uint8Array }>();
  return {
    async directoryPath() {
      return DIRECTORY;
    },
    async write(path, bytes) {
      if (!isInsideDirectory(DIRECTORY, path)) throw new TempPathError(path);
      const previous = files.get(path);
      if (previous && sameBytes(previous.bytes, bytes)) return;
      const url = urls.createObjectURL(blobOf(bytes));
      files.set(path, { url, bytes: new Uint8Array(bytes) });
      if (previous !== undefined) urls.revokeObjectURL(previous.url);
    },
    displayUrlFor(uri) {
      const path = pathOfFileUri(uri);
      return path === undefined ? undefined : files.get(path)?.url;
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
