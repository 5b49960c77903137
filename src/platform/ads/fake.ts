// An ads SDK for tests: records every request and lets the test answer each one. Answers
// arrive when the test gives them, never inside the call that asked; a disposed ad hears none.
import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdError,
  AdRequest,
  AdsSdk,
  BannerAd,
  BannerAdOptions,
  FullScreenCallbacks,
  InitializationStatus,
  InterstitialAd,
  InterstitialLoadCallbacks,
  NativeAd,
  NativeAdOptions,
  ResponseInfo,
} from './interface';

/**
 * Adapter name used when the test names none. Passing null is different: default parameters
 * replace only undefined, so null stays null in `responseInfo`.
 */
export const FAKE_ADAPTER = 'FakeAdapter';
/**
 * Stands in for both failed loads and failed shows when the test gives no error of its own.
 */
const fakeError: AdError = { code: 3, message: 'No fill' };

abstract class FakeAd {
  /**
   * The answering methods of the subclasses check this flag before they call back. `load` and
   * `show` do not, so their counters still rise after dispose.
   */
  disposed = false;
  responseInfo: ResponseInfo | null = null;

  constructor(
    readonly adUnitId: string,
    private readonly label: string,
  ) {}

  /**
   * Only sets the flag. `responseInfo` and, for loadable ads, `isLoaded` keep their last values.
   */
  dispose(): void {
    this.disposed = true;
  }

  toString(): string {
    return `${this.label}(${this.adUnitId})`;
  }

  protected serve(adapter: string | null): void {
    this.responseInfo = { mediationAdapterClassName: adapter };
  }
}

export class FakeInterstitialAd extends FakeAd implements InterstitialAd {
  /**
   * Empty until the app sets its own, so an answer given before that reaches nobody and throws
   * nothing.
   */
  callbacks: FullScreenCallbacks = {};
  shows = 0;

  constructor(adUnitId: string) {
    super(adUnitId, 'FakeInterstitialAd');
  }

  /**
   * Swaps the whole object: a callback missing from the new one is no longer called, even if the
   * old one had it.
   */
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * Counts the request and nothing more. The test then plays the outcome with `showed` and
   * `dismiss`, or with `failToShow`.
   */
  show(): void {
    this.shows += 1;
  }

  /**
   * Returns the ad so that a load can create it and fill `responseInfo` in one expression, before
   * `onLoaded` sees it.
   */
  served(adapter: string | null): this {
    this.serve(adapter);
    return this;
  }

  /** The ad is on screen: showed, then its impression. */
  showed(): void {
    if (this.disposed) return;
    this.callbacks.onShowed?.(this);
    this.callbacks.onImpression?.(this);
  }

  dismiss(): void {
    if (!this.disposed) this.callbacks.onDismissed?.(this);
  }

  failToShow(error: AdError = fakeError): void {
    if (!this.disposed) this.callbacks.onFailedToShow?.(this, error);
  }
}

export interface FakeInterstitialLoad {
  readonly adUnitId: string;
  readonly request: AdRequest;
  /** Answers the load with a new ad (served by `adapter`) and hands the ad back. */
  succeed(adapter?: string | null): FakeInterstitialAd;
  fail(error?: AdError): void;
}

/** A banner or native ad: loads when asked, answers when the test says so. */
abstract class FakeLoadableAd<A extends BannerAd | NativeAd> extends FakeAd {
  loads = 0;
  isLoaded = false;

  /**
   * Subclasses supply this as a getter over their `options`. That parameter property is assigned
   * only after `super` returns, so the listener has to be read when an answer is given and not in
   * the base constructor.
   */
  protected abstract readonly listener: {
    onLoaded?(ad: A): void;
    onFailedToLoad?(ad: A, error: AdError): void;
  };

  /**
   * Only counts; the ad stays unloaded until the test calls `succeed`.
   */
  load(): void {
    this.loads += 1;
  }

  succeed(adapter: string | null = FAKE_ADAPTER): void {
    if (this.disposed) return;
    // The adapter and `isLoaded` are set before the listener runs, so code inside `onLoaded`
    // already sees a loaded ad with its response info.
    this.serve(adapter);
    this.isLoaded = true;
    this.listener.onLoaded?.(this as unknown as A);
  }

  /**
   * Leaves `isLoaded` and `responseInfo` as they were, so a first load that fails keeps the ad
   * unloaded.
   */
  fail(error: AdError = fakeError): void {
    if (!this.disposed) this.listener.onFailedToLoad?.(this as unknown as A, error);
  }
}

export class FakeBannerAd extends FakeLoadableAd<BannerAd> implements BannerAd {
  constructor(readonly options: BannerAdOptions) {
    super(options.adUnitId, 'FakeBannerAd');
  }

  protected get listener() {
    return this.options.listener;
  }

  get size() {
    return this.options.size;
  }

  impression(): void {
    if (!this.disposed) this.options.listener.onImpression?.(this);
  }
}

export class FakeNativeAd extends FakeLoadableAd<NativeAd> implements NativeAd {
  constructor(readonly options: NativeAdOptions) {
    super(options.adUnitId, 'FakeNativeAd');
  }

  protected get listener() {
    return this.options.listener;
  }

  get factoryId() {
    return this.options.factoryId;
  }

  get customOptions() {
    return this.options.customOptions;
  }
}

function FakeAdView({ ad }: { ad: BannerAd | NativeAd }) {
  // The ad's text form makes the view findable per unit: a banner of unit "b" gets
  // "fake-ad-view:FakeBannerAd(b)".
  return createElement(View, { testID: `fake-ad-view:${ad.toString()}` });
}

export class FakeAdsSdk implements AdsSdk {
  initializeCalls = 0;
  readonly interstitialLoads: FakeInterstitialLoad[] = [];
  readonly banners: FakeBannerAd[] = [];
  readonly nativeAds: FakeNativeAd[] = [];
  /**
   * The same component function for each SDK instance, so changing the instance does not by itself
   * make React remount the view.
   */
  readonly AdView = FakeAdView;
  private answerInitialization!: (status: InitializationStatus) => void;
  private failInitializationWith!: (error: Error) => void;
  /**
   * The promise runs its executor at once, so both answer functions are set by the time the
   * constructor ends and the test may answer before `initialize` is called. Only the first answer
   * counts, as a promise settles once.
   */
  private readonly initialization = new Promise<InitializationStatus>((resolve, reject) => {
    this.answerInitialization = resolve;
    this.failInitializationWith = reject;
  });

  /**
   * Repeated calls are counted but share one promise, so a single answer reaches all callers.
   */
  initialize(): Promise<InitializationStatus> {
    this.initializeCalls += 1;
    return this.initialization;
  }

  /** Answers `initialize` with these adapters (name, description), in order. */
  finishInitialization(adapters: readonly (readonly [string, string])[]): void {
    // A Map keeps insertion order, so the statuses come out as the test listed them. A repeated
    // name keeps its first place but takes the last description.
    this.answerInitialization({
      adapterStatuses: new Map(
        adapters.map(([name, description]) => [name, { state: 'ready', description }]),
      ),
    });
  }

  failInitialization(error: Error): void {
    this.failInitializationWith(error);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void {
    // Stores the load without calling back. The callbacks stay inside the `succeed` and `fail`
    // closures until the test picks one.
    this.interstitialLoads.push({
      adUnitId,
      request,
      succeed: (adapter = FAKE_ADAPTER) => {
        // The ad is made only now, with `responseInfo` set before `onLoaded` gets it. It is
        // returned as well, so the test can go on to drive its shows.
        const ad = new FakeInterstitialAd(adUnitId).served(adapter);
        callbacks.onLoaded(ad);
        return ad;
      },
      fail: (error = fakeError) => callbacks.onFailedToLoad(error),
    });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    const banner = new FakeBannerAd(options);
    // The app receives the plain BannerAd type; the test takes the same object from this list to
    // reach `succeed`, `fail` and `impression`.
    this.banners.push(banner);
    return banner;
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const ad = new FakeNativeAd(options);
    this.nativeAds.push(ad);
    return ad;
  }

  /** The latest interstitial load not answered yet is the last one. */
  lastInterstitialLoad(): FakeInterstitialLoad {
    // Loads stay in the list after they are answered, so this is the newest one asked for. With an
    // empty list it throws, which gives a clearer failure than an undefined load.
    const load = this.interstitialLoads.at(-1);
    if (!load) throw new Error('No interstitial load was asked for');
    return load;
  }
}
