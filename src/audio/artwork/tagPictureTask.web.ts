import { BackgroundTaskError, type WorkerTask } from '#/platform/backgroundWorker/interface';

declare global {
  interface NodeRequire {
    /** Metro's address of a worker script, resolved when the bundle is built. */
    unstable_resolveWorker(path: string): string;
  }
}

const NAME = 'readTagPicture';

/**
 * Reading a track's tag picture in a Web Worker. The tag reader lives only in the worker's
 * script, so the page's bundle does not carry it. The script's address is asked of the
 * bundler by name: its `new Worker(new URL(...))` form is lost when the bundle is tree-shaken,
 * and the worker's script with it.
 */
export const tagPictureTask: WorkerTask<Uint8Array, Uint8Array> = {
  name: NAME,
  run: () => Promise.reject(new BackgroundTaskError(NAME, 'runs in its worker only')),
  spawn: () =>
    new Worker(new URL(require.unstable_resolveWorker('./tagPicture.worker'), import.meta.url)),
};
