// Worker script: reads the picture of a track's ID3v2 tag off the UI thread.
//
// The tag reader loads its MPEG parser as a split chunk on first use, and a worker cannot
// load split chunks whose shared modules the bundler moved into the page's common chunk.
// Requiring the parser here makes it part of this script, so the reader finds it loaded. A
// require, not an import: the package declares itself free of side effects, so a tree-shaken
// bundle would drop an import whose bindings nothing uses.
import { serveWorkerTask } from '#/platform/backgroundWorker/host';
import { readTagPicture } from './readTagPicture';

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('music-metadata/lib/mpeg/MpegParser.js');

serveWorkerTask({ name: 'readTagPicture', run: readTagPicture });
