// Addresses and build settings shared by the browser tests and their local servers.
import path from 'node:path';

export const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
export const OUT = path.join(ROOT, 'e2e', '.out');
export const DIST = path.join(OUT, 'dist');
/** The second test build: a store pointed at the local shop and the store test definition. */
export const STORE_DIST = path.join(OUT, 'dist-store');

/**
 * Fixed loopback ports of the local services the test build talks to. They sit below Linux's
 * ephemeral range (32768-60999), where an outgoing connection could already hold one.
 */
export const PORTS = {
  app: Number(process.env.E2E_APP_PORT ?? 27380),
  crashIngest: Number(process.env.E2E_CRASH_PORT ?? 27381),
  reportService: Number(process.env.E2E_REPORT_PORT ?? 27382),
  storefront: Number(process.env.E2E_STORE_PORT ?? 27383),
  storeApp: Number(process.env.E2E_STORE_APP_PORT ?? 27384),
};

export const APP_URL = `http://127.0.0.1:${PORTS.app}/`;
export const STORE_APP_URL = `http://127.0.0.1:${PORTS.storeApp}/`;

/** The report host of the test build; Chromium maps it to the local report service. */
export const REPORT_HOST = 'reports.brisvale.test';
export const REPORT_APP_KEY = '0e2e0e2e-7e57-4e57-8e57-0e2e0e2e7e57';
export const REPORT_SIGNING_KEY = '5eed1e57';

/** Build-time settings of the test build: every service points at a local server. */
export const BUILD_ENV = {
  EXPO_PUBLIC_CRASH_INGEST_HOST: `127.0.0.1:${PORTS.crashIngest}`,
  EXPO_PUBLIC_CRASH_INGEST_SCHEME: 'http',
  EXPO_PUBLIC_CRASH_PROJECT: '4242',
  EXPO_PUBLIC_CRASH_SAMPLE_RATE: '1',
  EXPO_PUBLIC_REPORT_BASE_URL: `https://${REPORT_HOST}`,
  EXPO_PUBLIC_REPORT_APP_KEY: REPORT_APP_KEY,
  EXPO_PUBLIC_REPORT_SIGNING_KEY: REPORT_SIGNING_KEY,
};

/** The access token the store build sends; the local shop accepts any with its prefix. */
export const STORE_TEST_TOKEN = 'test-token-browser';

/** The store build: the same services, a store on the local shop, the store test definition. */
export const STORE_BUILD_ENV = {
  ...BUILD_ENV,
  EXPO_PUBLIC_STOREFRONT_DOMAIN: `127.0.0.1:${PORTS.storefront}/`,
  EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: STORE_TEST_TOKEN,
  EXPO_PUBLIC_STORE_TEST_DEFINITION: '1',
};
