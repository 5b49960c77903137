// Worker script: reads the picture of a track's ID3v2 tag off the UI thread. The tag reader
// and everything it uses are part of this script alone.
import { serveWorkerTask } from '#/platform/backgroundWorker/host';
import { readTagPicture } from './readTagPicture';

serveWorkerTask({ name: 'readTagPicture', run: readTagPicture });
