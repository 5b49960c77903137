import type { WorkerTask } from '#/platform/backgroundWorker/interface';
import { readTagPicture } from './readTagPicture';

/** Reading a track's tag picture, run inline where the platform has no worker script. */
export const tagPictureTask: WorkerTask<Uint8Array, Uint8Array> = {
  name: 'readTagPicture',
  run: readTagPicture,
};
