/*
 * Checks how readSettings turns environment variables into settings, passing plain objects so the
 * real environment plays no part. The cases cover the defaults, the fallbacks for unusable values,
 * and the groups that exist only when their required variables are set. The last test reads the
 * source text of settings.ts instead of calling it.
 */
import { readFileSync } from 'node:fs';

import { SETTING_VARIABLES, readSettings } from './settings';

describe('settings', () => {
  it('defaults to placeholders on reserved names and an 8-hex-digit signing key', () => {
    const settings = readSettings({});
    expect(settings).toMatchObject({
      reportBaseUrl: 'https://reports.brisvale.invalid',
      crashEndpoint: 'https://f0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5@ingest.brisvale.invalid/1',
      crashSampleRate: 0.1,
      serviceKeyA: 'MBVNCXZLKJHGFDSAPOIU',
      reportAppKey: '7d3f9a1b-52c8-4e06-9b7d-e8a2f5c14b90',
      firebase: undefined,
    });
    expect(settings.reportSigningKey).toMatch(/^[0-9a-f]{8}$/);
    // The .invalid ending is reserved and never resolves, so a build without these variables
    // contacts no real host.
    for (const url of [settings.reportBaseUrl, settings.aboutHubLink]) {
      expect(new URL(url).hostname).toMatch(/\.invalid$/);
    }
    expect(settings.storeHost).toMatch(/\.invalid$/);
  });

  // Only http is kept as given; the other schemes here end as https. A rate of 2 lies outside 0 to
  // 1 and falls back to 0.1. The blank rate matters because Number(' ') is 0, which would
  // otherwise turn sampling off.
  it.each([
    ['the test build', { scheme: 'http', rate: '1' }, 'http://k@127.0.0.1:47381/4242', 1],
    ['an unknown scheme', { scheme: 'ftp', rate: '0.5' }, 'https://k@127.0.0.1:47381/4242', 0.5],
    ['an unusable rate', { scheme: 'HTTPS', rate: '2' }, 'https://k@127.0.0.1:47381/4242', 0.1],
    ['an empty rate', { scheme: '', rate: ' ' }, 'https://k@127.0.0.1:47381/4242', 0.1],
  ])('crash endpoint and sample rate: %s', (_name, given, endpoint, rate) => {
    const settings = readSettings({
      EXPO_PUBLIC_CRASH_INGEST_SCHEME: given.scheme,
      EXPO_PUBLIC_CRASH_PUBLIC_KEY: 'k',
      EXPO_PUBLIC_CRASH_INGEST_HOST: '127.0.0.1:47381',
      EXPO_PUBLIC_CRASH_PROJECT: '4242',
      EXPO_PUBLIC_CRASH_SAMPLE_RATE: given.rate,
    });
    expect([settings.crashEndpoint, settings.crashSampleRate]).toEqual([endpoint, rate]);
  });

  it('offers Firebase options only when api key, project and app id are all set', () => {
    const base = {
      EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'project',
      EXPO_PUBLIC_FIREBASE_APP_ID: 'app',
    };
    expect(readSettings(base).firebase).toMatchObject({ apiKey: 'key', appId: 'app' });
    // The measurement id is optional: leaving it out does not withhold the other options.
    expect(readSettings(base).firebase?.measurementId).toBeUndefined();
    // An empty string counts as not set, so one blank variable removes the whole group.
    expect(readSettings({ ...base, EXPO_PUBLIC_FIREBASE_APP_ID: '' }).firebase).toBeUndefined();
  });

  it('has a store only with its domain and token; its cache is on unless set to false', () => {
    const store = {
      EXPO_PUBLIC_STOREFRONT_DOMAIN: 'shop.example/',
      EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: 'token',
    };
    expect(readSettings({}).store).toBeUndefined();
    // A token of only spaces counts as missing too.
    expect(
      readSettings({ ...store, EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: ' ' }).store,
    ).toBeUndefined();
    expect(readSettings(store).store).toEqual({
      storeDomain: 'shop.example/',
      storefrontAccessToken: 'token',
      cacheEnabled: true,
    });
    // The capital F shows that letter case is ignored when the cache is switched off.
    expect(
      readSettings({ ...store, EXPO_PUBLIC_STOREFRONT_CACHE: 'False' }).store?.cacheEnabled,
    ).toBe(false);
  });

  it('reads every listed variable by its literal name', () => {
    // Expo inlines only literal `process.env.NAME` reads, so each variable must appear so.
    const source = readFileSync(`${__dirname}/settings.ts`, 'utf8');
    // The match is on exact text, including the colon, spacing and trailing comma, so reformatting
    // those lines in settings.ts fails this test.
    const missing = SETTING_VARIABLES.filter(
      ({ name }) => !source.includes(`${name}: process.env.${name},`),
    ).map(({ name }) => name);
    // Comparing names with an empty list makes a failure print which variables are missing.
    expect(missing).toEqual([]);
  });
});
