// Addresses and build settings shared by the browser tests and their local servers.
import path from 'node:path';

export const ROOT = path.resolve(new URL('..', import.meta.url).pathname);
export const OUT = path.join(ROOT, 'e2e', '.out');
export const DIST = path.join(OUT, 'dist');

/** Fixed loopback ports of the local services the test build talks to. */
export const PORTS = {
  app: Number(process.env.E2E_APP_PORT ?? 47380),
  crashIngest: Number(process.env.E2E_CRASH_PORT ?? 47381),
  reportService: Number(process.env.E2E_REPORT_PORT ?? 47382),
};

export const APP_URL = `http://127.0.0.1:${PORTS.app}/`;

/** Build-time settings of the test build: every service points at a local server. */
export const BUILD_ENV = {
  EXPO_PUBLIC_CRASH_INGEST_HOST: `127.0.0.1:${PORTS.crashIngest}`,
  EXPO_PUBLIC_CRASH_INGEST_SCHEME: 'http',
  EXPO_PUBLIC_CRASH_PROJECT: '4242',
  EXPO_PUBLIC_CRASH_SAMPLE_RATE: '1',
  EXPO_PUBLIC_REPORT_BASE_URL: `http://127.0.0.1:${PORTS.reportService}`,
};
