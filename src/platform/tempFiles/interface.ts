/** An address of in-memory bytes that views can load, valid until released. */
export interface BytesUrl {
  readonly url: string;
  release(): void;
}

/** The app's temporary directory and its files. */
export interface TempFiles {
  /** Absolute path of the temporary directory, beginning with "/" and without a trailing "/". */
  directoryPath(): Promise<string>;
  /**
   * Writes all of `bytes` to `path`, replacing the file when it exists. Fails for a path that
   * does not lie directly or deeper inside the temporary directory.
   */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * An address that views and the media session can load for the "file://" URI of a file
   * written here; none for any other URI.
   */
  displayUrlFor(uri: string): string | undefined;
  /** An address of `bytes` (an encoded image) for a view; release it when the view is done. */
  openBytesUrl(bytes: Uint8Array): BytesUrl;
}

/** A path that the temporary directory does not hold. */
export class TempPathError extends Error {
  constructor(path: string) {
    super(`Not a path inside the temporary directory: ${path}`);
    this.name = 'TempPathError';
  }
}

/** The absolute path of a "file:" URI ("file:///" + "/tmp/a" gives "/tmp/a"); none otherwise. */
export function pathOfFileUri(uri: string): string | undefined {
  const match = /^file:\/\/(\/.*)$/.exec(uri);
  if (!match) return undefined;
  // A URI parser may have escaped the path ("Sound 1" as "Sound%201").
  let path = match[1];
  try {
    path = decodeURIComponent(path);
  } catch {
    // a lone "%" stays as it is
  }
  return path.replace(/^\/+/, '/');
}

/** Whether `path` names a file inside `directory`, with no "." or ".." segment on the way. */
export function isInsideDirectory(directory: string, path: string): boolean {
  if (!path.startsWith(directory + '/')) return false;
  const rest = path.slice(directory.length + 1).split('/');
  return rest.every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** The image type of encoded picture bytes, from their signature; none when unknown. */
export function imageTypeOf(bytes: Uint8Array): string | undefined {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) return 'image/webp';
  return undefined;
}
