// The mobile ads SDK as the app uses it: start-up with the adapter statuses, interstitials,
// 320 x 50 banners and native ads rendered by a layout registered under a factory id.
//
// Every callback arrives asynchronously (never inside the call that caused it), none arrives
// after the ad was disposed, and every show of an interstitial ends in exactly one of
// `onDismissed` or `onFailedToShow`.
import type { ComponentType } from 'react';

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

export interface InitializationStatus {
  /** Adapter name to status, in the SDK's order. */
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

/** Which mediation adapter served an ad. */
export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Targeting of one ad request; the app always sends the default one. */
export interface AdRequest {
  readonly keywords?: readonly string[];
}

export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface Ad {
  readonly adUnitId: string;
  /** Set once the ad has loaded. */
  readonly responseInfo: ResponseInfo | null;
  /** The ad's text form, as log lines print it. */
  toString(): string;
  /** Releases the ad; no callback of it arrives afterwards. */
  dispose(): void;
}

export interface FullScreenCallbacks {
  onShowed?(ad: InterstitialAd): void;
  onImpression?(ad: InterstitialAd): void;
  onDismissed?(ad: InterstitialAd): void;
  onFailedToShow?(ad: InterstitialAd, error: AdError): void;
}

export interface InterstitialAd extends Ad {
  /** Replaces the callbacks of the ad's shows. */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the whole app. */
  show(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: InterstitialAd): void;
  onFailedToLoad(error: AdError): void;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const BANNER_SIZE: AdSize = Object.freeze({ width: 320, height: 50 });

export interface BannerListener {
  onImpression?(ad: BannerAd): void;
  onLoaded?(ad: BannerAd): void;
  onFailedToLoad?(ad: BannerAd, error: AdError): void;
}

export interface BannerAd extends Ad {
  readonly size: AdSize;
  readonly isLoaded: boolean;
  /** Starts the load; the listener hears how it ends. */
  load(): void;
}

/** Text styles handed to the native ad layout: style name to its keys and values. */
export type NativeCustomOptions = Readonly<
  Record<string, Readonly<Record<string, string | number>>>
>;

export interface NativeAdListener {
  onLoaded?(ad: NativeAd): void;
  onFailedToLoad?(ad: NativeAd, error: AdError): void;
}

export interface NativeAd extends Ad {
  readonly factoryId: string;
  readonly customOptions: NativeCustomOptions;
  readonly isLoaded: boolean;
  load(): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerListener;
}

export interface NativeAdOptions {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly request: AdRequest;
  readonly customOptions: NativeCustomOptions;
  readonly listener: NativeAdListener;
}

export interface AdsSdk {
  /** Starts the SDK; answers the adapter statuses. */
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void;
  createBanner(options: BannerAdOptions): BannerAd;
  createNativeAd(options: NativeAdOptions): NativeAd;
  /** Shows a loaded banner or native ad; draws nothing for one that has not loaded. */
  readonly AdView: ComponentType<{ ad: BannerAd | NativeAd }>;
}
