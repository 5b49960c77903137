// The one configuration object of the app and its settings records. Built once at start-up
// from the generated app definition and shared by every reader; none of these records is
// compared or copied, so they are plain frozen objects.
import type { Argb } from '#/kit/argb';
import type { BannerPlacement, InterstitialPlacement, NativePlacement } from './adPlacements';
import type { AssetRef } from './assets';
import type { AppTheme } from '#/theme/theme';
import type { HeaderBlock, ScreenEntry } from './screenEntries';

export interface SplashConfig {
  /** Bounds of the random splash delay, ms, both included. */
  readonly minDelayMs: number;
  readonly maxDelayMs: number;
  /** Full-screen background, cover-fitted. */
  readonly backgroundImage: AssetRef;
  /** Shown centred in an 80 x 80 box, contain-fitted. */
  readonly logoImage: AssetRef;
  readonly indicatorColor: Argb;
  /** Side of the square that holds the progress ring. */
  readonly indicatorSize: number;
  /** Point of the background image (image pixels) where the ring is centred. */
  readonly focusX: number;
  readonly focusY: number;
  /** Size of the background image, pixels. */
  readonly imageWidth: number;
  readonly imageHeight: number;
}

export interface PingConfig {
  /** Scheme and host of the report service, without a path. */
  readonly baseUrl: string;
  /** The app's key (a UUID), sent with every ping and event report. */
  readonly appKey: string;
  /** Key of the HMAC-SHA1 code that signs event reports, used as its UTF-8 bytes. */
  readonly signingKey: string;
  readonly enabled: boolean;
}

export interface RateConfig {
  /** False: the rating prompt is never prepared nor shown. */
  readonly enabled: boolean;
  /** Days after the first launch before the prompt may show. */
  readonly minDays: number;
  /** Days to wait after the user chose to rate later. */
  readonly remindDays: number;
  /** The app's identifier in the store. */
  readonly storeAppId: string;
  readonly message: string;
}

export interface CrashReportConfig {
  /** The build id; the crash reporter's user id. */
  readonly buildId: string;
  /** scheme + "://" + public key + "@" + ingest host + "/" + project number. */
  readonly endpoint: string;
}

/** Where a shop is and how its client may cache; present only in definitions with a store. */
export interface StoreSettings {
  /** The shop's Storefront host followed by "/" (joined into the endpoint as it stands). */
  readonly storeDomain: string;
  /** Sent with every request; a setting, never logged. */
  readonly storefrontAccessToken: string;
  /** true: queries may be answered from the cache; false: every query goes to the shop. */
  readonly cacheEnabled: boolean;
}

/** A constant record of the template whose meaning is not settled: (0, 0, false). */
export interface SpareRecord {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/**
 * The app configuration. The template's optional settings (review service and four others)
 * are all empty in this app and have no fields here; a reader that needs one adds it.
 */
export interface AppConfig {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly applicationId: string;
  /** Version of the template build service that generated the app. */
  readonly builderVersion: string;
  /** Every screen, in definition order. */
  readonly screens: readonly ScreenEntry[];
  /** Theme of the app and of every page whose definition has none. */
  readonly theme: AppTheme;
  readonly drawerHeader: HeaderBlock;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly nativePlacements: readonly NativePlacement[];
  /** Default minimum time between two interstitials; the manager keeps its own copy. */
  readonly interstitialIntervalMs: number;
  readonly flagA: boolean;
  readonly spareRecord: SpareRecord;
  /** None: the app has no splash and opens at `initialRoute`. */
  readonly splash?: SplashConfig;
  /** The first screen: opened by the splash, or the initial route without one. */
  readonly initialRoute: string;
  readonly ping: PingConfig;
  /** Service keys that nothing in the app reads; settings, kept out of logs. */
  readonly serviceKeyA: string;
  readonly serviceKeyB: string;
  readonly rate: RateConfig;
  readonly crashReport: CrashReportConfig;
  readonly flagB: boolean;
  /** None: the app has no store (this app's own definition). */
  readonly storeSettings?: StoreSettings;
}
