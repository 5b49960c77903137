// `npm run bench`: every benchmark in turn (not part of the tests).
import { benchStartup } from './startup.mjs';

const rebuild = !process.argv.includes('--no-build');
await benchStartup({ rebuild });
