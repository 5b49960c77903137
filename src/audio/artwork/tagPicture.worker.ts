// Worker script: reads the picture of a track's ID3v2 tag off the UI thread.
//
// The tag reader loads its MPEG parser as a split chunk on first use, and a worker cannot
// load split chunks whose shared modules the bundler moved into the page's common chunk.
// Importing the parser here makes it part of this script, so the reader finds it loaded.
import 'music-metadata/lib/mpeg/MpegParser.js';

import { serveWorkerTask } from '#/platform/backgroundWorker/host';
import { readTagPicture } from './readTagPicture';

serveWorkerTask({ name: 'readTagPicture', run: readTagPicture });
