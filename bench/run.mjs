// `npm run bench`: every benchmark in turn (not part of the tests).
import { benchPlayback } from './playback.mjs';
import { benchStartup } from './startup.mjs';

const rebuild = !process.argv.includes('--no-build');
await benchStartup({ rebuild });
// The start-up benchmark has just built the app into bench/.out/app.
await benchPlayback({ rebuild: false });
