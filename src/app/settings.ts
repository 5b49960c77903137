// Configured values of this build. Each comes from an EXPO_PUBLIC_* variable that Expo inlines
// at build time (only a literal `process.env.EXPO_PUBLIC_NAME` is inlined, so every variable is
// read by name below). Defaults are placeholders on reserved names, so a build without
// configuration talks to no real service.
//
// Keys and tokens live here and nowhere else in code. EXPO_PUBLIC values end up in the app
// bundle, like any key a client app carries; never put a server-side secret into one.

import type { StoreSettings } from '#/definition/appConfig';

/**
 * One row of the table below, from which both the `SettingName` type and the default lookup are
 * derived. A new variable takes three edits: a row, a read in `readSettings`, and a literal
 * `process.env` line in the object at the end of the module. The compiler does not notice if that
 * last line is left out, because `SettingsEnvironment` is partial; the build would then quietly
 * use the default.
 */
export interface SettingVariable {
  readonly name: string;
  readonly meaning: string;
  /** Empty: not configured by default. */
  readonly defaultValue: string;
}

/** Every variable the build reads, with its meaning and default. */
export const SETTING_VARIABLES = [
  {
    name: 'EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID',
    meaning: 'AdMob ad unit id of the banner placement',
    defaultValue: 'ca-app-pub-0000000000000000/0000000001',
  },
  {
    name: 'EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID',
    meaning: 'AdMob ad unit id of the interstitial placement',
    defaultValue: 'ca-app-pub-0000000000000000/0000000002',
  },
  {
    name: 'EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID',
    meaning: 'AdMob ad unit id of the native ad placement',
    defaultValue: 'ca-app-pub-0000000000000000/0000000003',
  },
  {
    name: 'EXPO_PUBLIC_TEST_ADS',
    meaning:
      'How the test ads of the web build answer: name=value pairs joined by commas (interstitial, banner, native: fill or fail; show: show or fail; initialization: ready, fail or hang; loadDelayMs, initDelayMs)',
    defaultValue: '',
  },
  {
    name: 'EXPO_PUBLIC_REPORT_BASE_URL',
    meaning: 'Scheme and host of the usage-report service (no path)',
    defaultValue: 'https://reports.brisvale.invalid',
  },
  {
    name: 'EXPO_PUBLIC_REPORT_APP_KEY',
    meaning: "The app's key at the usage-report service (UUID)",
    defaultValue: '7d3f9a1b-52c8-4e06-9b7d-e8a2f5c14b90',
  },
  {
    name: 'EXPO_PUBLIC_REPORT_SIGNING_KEY',
    meaning: 'HMAC-SHA1 key that signs ad event reports (8 lower-case hex characters)',
    defaultValue: '00000000',
  },
  {
    name: 'EXPO_PUBLIC_CRASH_INGEST_SCHEME',
    meaning: 'Scheme of the crash-report endpoint: https or http',
    defaultValue: 'https',
  },
  {
    name: 'EXPO_PUBLIC_CRASH_PUBLIC_KEY',
    meaning: 'Public key of the crash-report endpoint (32 hex digits)',
    defaultValue: 'f0e9d8c7b6a5f4e3d2c1b0a9f8e7d6c5',
  },
  {
    name: 'EXPO_PUBLIC_CRASH_INGEST_HOST',
    meaning: 'Ingest host (and port) of the crash-report service',
    defaultValue: 'ingest.brisvale.invalid',
  },
  {
    name: 'EXPO_PUBLIC_CRASH_PROJECT',
    meaning: 'Project number at the crash-report service',
    defaultValue: '1',
  },
  {
    name: 'EXPO_PUBLIC_CRASH_SAMPLE_RATE',
    meaning: 'Share of crash events sent, 0 to 1',
    defaultValue: '0.1',
  },
  {
    name: 'EXPO_PUBLIC_ABOUT_CAPTION',
    meaning: 'One-word edition caption under the title of the about page',
    defaultValue: 'Free',
  },
  {
    name: 'EXPO_PUBLIC_ABOUT_HUB_LINK',
    meaning: "URL of the about page's developer button (the template maker's hub page)",
    defaultValue: 'https://hub.brisvale.invalid/hub/00000000000000000000000000000000/',
  },
  {
    name: 'EXPO_PUBLIC_STORE_HOST',
    meaning: 'Host of the app store the two link cards open',
    defaultValue: 'store.brisvale.invalid',
  },
  {
    name: 'EXPO_PUBLIC_SERVICE_KEY_A',
    meaning: 'First 20-character service key (read by nothing in the app)',
    defaultValue: 'MBVNCXZLKJHGFDSAPOIU',
  },
  {
    name: 'EXPO_PUBLIC_SERVICE_KEY_B',
    meaning: 'Second 20-character service key (read by nothing in the app)',
    defaultValue: 'TRWEQYUPLAKSDJFHGZXC',
  },
  {
    name: 'EXPO_PUBLIC_STOREFRONT_DOMAIN',
    meaning: 'Storefront host of the product store followed by "/" (no store when empty)',
    defaultValue: '',
  },
  {
    name: 'EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN',
    meaning: 'Storefront access token of the product store',
    defaultValue: '',
  },
  {
    name: 'EXPO_PUBLIC_STOREFRONT_CACHE',
    meaning: 'Whether product queries may be answered from the client cache: true or false',
    defaultValue: 'true',
  },
  { name: 'EXPO_PUBLIC_FIREBASE_API_KEY', meaning: 'Firebase web API key', defaultValue: '' },
  { name: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN', meaning: 'Firebase auth domain', defaultValue: '' },
  { name: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID', meaning: 'Firebase project id', defaultValue: '' },
  {
    name: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
    meaning: 'Firebase storage bucket',
    defaultValue: '',
  },
  {
    name: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
    meaning: 'Firebase messaging sender id',
    defaultValue: '',
  },
  { name: 'EXPO_PUBLIC_FIREBASE_APP_ID', meaning: 'Firebase app id', defaultValue: '' },
  {
    name: 'EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID',
    meaning: 'Firebase analytics measurement id',
    defaultValue: '',
  },
] as const satisfies readonly SettingVariable[];

/**
 * The union of the exact names in the table. It depends on `as const`, which keeps each name a
 * literal, while `satisfies` checks the row shape without widening it. Annotating the table as
 * `readonly SettingVariable[]` instead would turn this into plain `string`, and a misspelled name
 * would compile.
 */
export type SettingName = (typeof SETTING_VARIABLES)[number]['name'];

/** Raw values by variable name; absent or empty means "use the default". */
export type SettingsEnvironment = Partial<Record<SettingName, string | undefined>>;

/** Firebase web options; present only when the three that Firebase needs are configured. */
export interface FirebaseSettings {
  /**
   * Required together with `projectId` and `appId`: if one of the three is blank, there is no
   * Firebase object at all.
   */
  readonly apiKey: string;
  /**
   * Like the other optional members, this is undefined when nothing is configured; the key itself
   * is still present on the object that `readSettings` builds.
   */
  readonly authDomain?: string;
  readonly projectId: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId: string;
  readonly measurementId?: string;
}

/**
 * The typed result of `readSettings`. Text members arrive trimmed, with the default already filled
 * in, so readers need no fallback of their own. Apart from the crash scheme, the sample rate and
 * the cache flag, values are not checked for their form.
 */
export interface Settings {
  /** The product store; present only when its domain and token are configured. */
  readonly store?: StoreSettings;
  readonly bannerAdUnitId: string;
  readonly interstitialAdUnitId: string;
  readonly nativeAdUnitId: string;
  /** Behaviour of the web build's test ads; empty: every ad fills. */
  readonly testAds: string;
  /**
   * Passed on as configured: neither the scheme nor the absence of a path is checked here.
   */
  readonly reportBaseUrl: string;
  readonly reportAppKey: string;
  readonly reportSigningKey: string;
  /** The crash-report endpoint: scheme://publicKey@host/project. */
  readonly crashEndpoint: string;
  /**
   * Already a number from 0 to 1, both ends included; unusable input has been replaced by the
   * default rate.
   */
  readonly crashSampleRate: number;
  readonly aboutCaption: string;
  readonly aboutHubLink: string;
  readonly storeHost: string;
  readonly serviceKeyA: string;
  readonly serviceKeyB: string;
  readonly firebase?: FirebaseSettings;
}

/**
 * The cast is needed because `Object.fromEntries` loses the key names; it holds because
 * `SettingName` comes from the same rows. If two rows shared a name, the later default would win.
 * This constant must stay above `settings`, whose initializer calls `readSettings` while the
 * module loads; placed after it, the first fallback to a default would throw.
 */
const DEFAULTS: Readonly<Record<SettingName, string>> = Object.fromEntries(
  SETTING_VARIABLES.map((variable) => [variable.name, variable.defaultValue]),
) as Record<SettingName, string>;

/** Builds the settings from raw values; pure, so tests give their own environment. */
export function readSettings(env: SettingsEnvironment): Settings {
  // Looks up one variable, trims it and falls back to its default when it is absent or blank. For
  // the about caption, " Pro " gives "Pro", while three spaces give "Free". A non-blank default
  // therefore cannot be switched off by setting its variable to an empty text.
  const text = (name: SettingName): string => {
    const value = env[name]?.trim();
    return value === undefined || value === '' ? DEFAULTS[name] : value;
  };
  // Turns an empty result into undefined, so that a plain truth test can tell whether a value is
  // configured. The default still applies first: undefined comes back only when both the raw value
  // and the default are empty.
  const optional = (name: SettingName): string | undefined => text(name) || undefined;

  // Lower-cased so that "HTTP" and "http" count as the same choice.
  const scheme = text('EXPO_PUBLIC_CRASH_INGEST_SCHEME').toLowerCase();
  // Only the exact word "http" selects the unencrypted scheme. A misspelling such as "htp", or a
  // value with a colon such as "http:", ends up as https.
  const crashScheme = scheme === 'http' ? 'http' : 'https';
  // The parts are joined as they stand, without URL escaping, so the key, host and project must
  // not contain "@" or "/" themselves. A port belongs to the host value.
  const crashEndpoint = `${crashScheme}://${text('EXPO_PUBLIC_CRASH_PUBLIC_KEY')}@${text(
    'EXPO_PUBLIC_CRASH_INGEST_HOST',
  )}/${text('EXPO_PUBLIC_CRASH_PROJECT')}`;

  // The three required values are kept in constants so that the test below narrows them from
  // `string | undefined` to `string`; calling `optional` again inside the object would lose that.
  const apiKey = optional('EXPO_PUBLIC_FIREBASE_API_KEY');
  const projectId = optional('EXPO_PUBLIC_FIREBASE_PROJECT_ID');
  const appId = optional('EXPO_PUBLIC_FIREBASE_APP_ID');
  // All or nothing: with an API key and a project id but a blank app id, the result is undefined,
  // even if the four optional values are set. The object is frozen here because the freeze at the
  // end of this function does not reach into nested objects.
  const firebase =
    apiKey && projectId && appId
      ? Object.freeze({
          apiKey,
          authDomain: optional('EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN'),
          projectId,
          storageBucket: optional('EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'),
          messagingSenderId: optional('EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'),
          appId,
          measurementId: optional('EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID'),
        })
      : undefined;

  // Used as configured: the "/" that the table asks for at the end is neither added nor checked
  // here.
  const storeDomain = optional('EXPO_PUBLIC_STOREFRONT_DOMAIN');
  const storefrontAccessToken = optional('EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN');
  // A domain without a token, or a token without a domain, gives no store. The cache is switched
  // off only by the word "false" in any letter case; "0" or "no" leaves it on.
  const store =
    storeDomain && storefrontAccessToken
      ? Object.freeze({
          storeDomain,
          storefrontAccessToken,
          cacheEnabled: text('EXPO_PUBLIC_STOREFRONT_CACHE').toLowerCase() !== 'false',
        })
      : undefined;

  // `Object.freeze` is shallow, which is enough here: `store` and `firebase` were frozen above,
  // and the remaining members are strings and one number.
  return Object.freeze({
    store,
    bannerAdUnitId: text('EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID'),
    interstitialAdUnitId: text('EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID'),
    nativeAdUnitId: text('EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID'),
    testAds: text('EXPO_PUBLIC_TEST_ADS'),
    reportBaseUrl: text('EXPO_PUBLIC_REPORT_BASE_URL'),
    reportAppKey: text('EXPO_PUBLIC_REPORT_APP_KEY'),
    reportSigningKey: text('EXPO_PUBLIC_REPORT_SIGNING_KEY'),
    crashEndpoint,
    crashSampleRate: sampleRate(text('EXPO_PUBLIC_CRASH_SAMPLE_RATE')),
    aboutCaption: text('EXPO_PUBLIC_ABOUT_CAPTION'),
    aboutHubLink: text('EXPO_PUBLIC_ABOUT_HUB_LINK'),
    storeHost: text('EXPO_PUBLIC_STORE_HOST'),
    serviceKeyA: text('EXPO_PUBLIC_SERVICE_KEY_A'),
    serviceKeyB: text('EXPO_PUBLIC_SERVICE_KEY_B'),
    firebase,
  });
}

/** A rate in [0, 1]; anything else falls back to the default rate. */
function sampleRate(raw: string): number {
  // `Number` would turn an empty text into 0 and so stop the sending of crash events. That cannot
  // happen through `readSettings`, since `text` has already replaced a blank value with the
  // default "0.1". Texts such as "10%" or "0,5" become NaN.
  const rate = Number(raw);
  // Out-of-range input is replaced, not clamped: "1.5" gives 0.1, not 1, and "-1" gives 0.1, not
  // 0. The limits themselves are valid, so "0" stays 0 and "1" stays 1.
  return Number.isFinite(rate) && rate >= 0 && rate <= 1
    ? rate
    : Number(DEFAULTS.EXPO_PUBLIC_CRASH_SAMPLE_RATE);
}

/** The settings of this build. */
export const settings: Settings = readSettings({
  EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
  EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
  EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID: process.env.EXPO_PUBLIC_ADMOB_NATIVE_UNIT_ID,
  EXPO_PUBLIC_TEST_ADS: process.env.EXPO_PUBLIC_TEST_ADS,
  EXPO_PUBLIC_REPORT_BASE_URL: process.env.EXPO_PUBLIC_REPORT_BASE_URL,
  EXPO_PUBLIC_REPORT_APP_KEY: process.env.EXPO_PUBLIC_REPORT_APP_KEY,
  EXPO_PUBLIC_REPORT_SIGNING_KEY: process.env.EXPO_PUBLIC_REPORT_SIGNING_KEY,
  EXPO_PUBLIC_CRASH_INGEST_SCHEME: process.env.EXPO_PUBLIC_CRASH_INGEST_SCHEME,
  EXPO_PUBLIC_CRASH_PUBLIC_KEY: process.env.EXPO_PUBLIC_CRASH_PUBLIC_KEY,
  EXPO_PUBLIC_CRASH_INGEST_HOST: process.env.EXPO_PUBLIC_CRASH_INGEST_HOST,
  EXPO_PUBLIC_CRASH_PROJECT: process.env.EXPO_PUBLIC_CRASH_PROJECT,
  EXPO_PUBLIC_CRASH_SAMPLE_RATE: process.env.EXPO_PUBLIC_CRASH_SAMPLE_RATE,
  EXPO_PUBLIC_ABOUT_CAPTION: process.env.EXPO_PUBLIC_ABOUT_CAPTION,
  EXPO_PUBLIC_ABOUT_HUB_LINK: process.env.EXPO_PUBLIC_ABOUT_HUB_LINK,
  EXPO_PUBLIC_STORE_HOST: process.env.EXPO_PUBLIC_STORE_HOST,
  EXPO_PUBLIC_SERVICE_KEY_A: process.env.EXPO_PUBLIC_SERVICE_KEY_A,
  EXPO_PUBLIC_SERVICE_KEY_B: process.env.EXPO_PUBLIC_SERVICE_KEY_B,
  EXPO_PUBLIC_STOREFRONT_DOMAIN: process.env.EXPO_PUBLIC_STOREFRONT_DOMAIN,
  EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN: process.env.EXPO_PUBLIC_STOREFRONT_ACCESS_TOKEN,
  EXPO_PUBLIC_STOREFRONT_CACHE: process.env.EXPO_PUBLIC_STOREFRONT_CACHE,
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID,
});
