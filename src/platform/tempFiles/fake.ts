import {
  TempPathError,
  isInsideDirectory,
  pathOfFileUri,
  type BytesUrl,
  type TempFiles,
} from './interface';

/** Temporary files in a map; tests read what was written and can make writes fail. */
export class FakeTempFiles implements TempFiles {
  readonly files = new Map<string, Uint8Array>();
  readonly writes: string[] = [];
  readonly openUrls = new Set<string>();
  private failures: Error[] = [];
  private nextUrl = 1;

  constructor(readonly directory = '/data/user/0/app/cache') {}

  /** The next write fails with `error` and writes nothing. */
  failNextWrite(error: Error = new Error('disk full')): void {
    this.failures.push(error);
  }

  async directoryPath(): Promise<string> {
    return this.directory;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const failure = this.failures.shift();
    if (failure) throw failure;
    if (!isInsideDirectory(this.directory, path)) throw new TempPathError(path);
    this.writes.push(path);
    this.files.set(path, new Uint8Array(bytes));
  }

  displayUrlFor(uri: string): string | undefined {
    const path = pathOfFileUri(uri);
    return path !== undefined && this.files.has(path) ? `memory:${path}` : undefined;
  }

  openBytesUrl(bytes: Uint8Array): BytesUrl {
    const url = `memory:bytes/${this.nextUrl++}/${bytes.length}`;
    this.openUrls.add(url);
    return { url, release: () => void this.openUrls.delete(url) };
  }
}
