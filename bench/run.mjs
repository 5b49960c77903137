// `npm run bench`: every benchmark in turn (not part of the tests), then one table.
import { benchOpenClose } from './openClose.mjs';
import { benchPhoneNetwork } from './phoneNetwork.mjs';
import { benchPlayback } from './playback.mjs';
import { printReport } from './report.mjs';
import { benchStartup } from './startup.mjs';
import { RUNS } from './setup.mjs';

const rebuild = !process.argv.includes('--no-build');
const startup = await benchStartup({ rebuild });
// The start-up benchmark has just built the app into bench/.out/app.
const phone = await benchPhoneNetwork({ rebuild: false });
const playback = await benchPlayback({ rebuild: false });
const openClose = await benchOpenClose({ rebuild: false });
printReport({ startup, playback, phone, openClose, runs: RUNS });
