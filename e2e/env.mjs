// Addresses and build settings shared by the browser tests and their local servers.
import { existsSync } from 'node:fs';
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

/** Chromium from CHROMIUM_PATH, else the first one found on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('No Chromium found: install one on PATH or set CHROMIUM_PATH');
}
