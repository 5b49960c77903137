import { BackgroundTaskError, type WorkerTask } from '#/platform/backgroundWorker/interface';

const NAME = 'readTagPicture';

/**
 * Reading a track's tag picture in a Web Worker. The tag reader lives only in the worker's
 * script, so the page's bundle does not carry it.
 */
export const tagPictureTask: WorkerTask<Uint8Array, Uint8Array> = {
  name: NAME,
  run: () => Promise.reject(new BackgroundTaskError(NAME, 'runs in its worker only')),
  spawn: () => new Worker(new URL('./tagPicture.worker', import.meta.url)),
};
