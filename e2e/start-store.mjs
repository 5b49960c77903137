// `npm run start:store`: the product store tried by hand. Starts the local Storefront shop and
// report service, builds the store test build pointed at them (`--no-build` serves the one
// there is), serves it and prints its address and the Chromium flags that reach both services.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../scripts/expo-export.mjs';
import { serveStatic } from '../scripts/static-server.mjs';
import {
  PORTS,
  REPORT_HOST,
  REPORT_SIGNING_KEY,
  ROOT,
  STORE_BUILD_ENV,
  STORE_DIST,
  STORE_TEST_TOKEN,
} from './env.mjs';
import { startReportService } from './servers/reportService.mjs';
import { startStorefront } from './servers/storefront.mjs';

function scripts(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return scripts(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/** Whether the build in `dir` talks to the shop at `domain` (the domain is in its code). */
function builtFor(dir, domain) {
  return scripts(dir).some((file) => readFileSync(file, 'utf8').includes(`"${domain}"`));
}

const domain = STORE_BUILD_ENV.EXPO_PUBLIC_STOREFRONT_DOMAIN;
const shop = await startStorefront(PORTS.storefront);
const reports = await startReportService({
  port: PORTS.reportService,
  hostName: REPORT_HOST,
  signingKey: REPORT_SIGNING_KEY,
});

const reuse =
  process.argv.includes('--no-build') && existsSync(path.join(STORE_DIST, 'index.html'));
if (!reuse && exportWeb(STORE_DIST, STORE_BUILD_ENV, ROOT) !== 0) process.exit(1);
if (!builtFor(STORE_DIST, domain)) {
  console.error(
    `${path.relative(ROOT, STORE_DIST)} was built for another shop than ${domain} ` +
      '(another E2E_STORE_PORT): run npm run start:store without --no-build.',
  );
  process.exit(1);
}

const server = await serveStatic(STORE_DIST, PORTS.storeApp);
const address = `http://127.0.0.1:${server.address().port}/`;
const flags = [
  `--ignore-certificate-errors-spki-list=${shop.spkiHash},${reports.spkiHash}`,
  `--host-resolver-rules=MAP ${REPORT_HOST} 127.0.0.1:${PORTS.reportService}`,
];
const quoted = flags.map((flag) => `'${flag}'`).join(' ');
// Chromium refuses to start as root with its sandbox on.
const sandbox = process.getuid?.() === 0 ? ' --no-sandbox' : '';
console.log(`The local Storefront shop: ${shop.origin}/ (access token ${STORE_TEST_TOKEN})`);
console.log(`Brisvale's store test build is running at ${address}`);
console.log('Chromium trusts the shop (its certificate is made for this run) and reaches the');
console.log('local report service with these flags, one a line:');
for (const flag of flags) console.log(`  ${flag}`);
console.log('Chromium honours the first one only beside --user-data-dir, for example:');
console.log(`  chromium --user-data-dir="$(mktemp -d)"${sandbox} ${quoted} ${address}`);
console.log(
  'On the second dashboard ("Dashboard button" on the first), "Search" in the app bar finds',
);
console.log('products by hoodie, mug or tote.');
console.log('Press Ctrl+C to stop.');
