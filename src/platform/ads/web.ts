// The browser's ads SDK: test ads of its own. Loads answer after the behaviour's delay with
// an ad or a "no fill" error; an interstitial shows as a full-screen modal; banners and
// native ads are plain views drawn by `TestAdView`. A native ad's call to action opens the
// test ads' landing page, a page of the web build, in a new tab.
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
import {
  domInterstitialPresenter,
  type HoldBackPress,
  type InterstitialPresenter,
  type OverlayHandle,
} from './interstitialOverlay';
import { TestAdView, type ClickableAd, type WatchableAd } from './TestAdView';
import { parseTestAdBehaviour, type FillBehaviour, type TestAdBehaviour } from './testAdBehaviour';

/** The mediation adapter that serves every test ad. */
export const TEST_AD_ADAPTER = 'TestAdAdapter';

const NO_FILL: AdError = Object.freeze({ code: 3, message: 'No fill' });
const ALREADY_SHOWN: AdError = Object.freeze({ code: 1, message: 'The ad has already been shown' });
const SHOW_REFUSED: AdError = Object.freeze({ code: 0, message: 'The ad could not be shown' });

/** Runs `callback` after `ms`; every answer of the SDK goes through it, so none is synchronous. */
export type Schedule = (ms: number, callback: () => void) => void;

/** The test ads' landing page (public/ of the web build), beside the app's own page. */
export const TEST_AD_LANDING_PAGE = 'test-ad.html';

export interface WebAdsSdkDeps {
  readonly behaviour: TestAdBehaviour;
  readonly present: InterstitialPresenter;
  readonly schedule?: Schedule;
  /** Opens the landing page of a pressed ad, as an ad's click opens its advertiser's page. */
  readonly openLandingPage?: () => void;
}

const defaultSchedule: Schedule = (ms, callback) => {
  setTimeout(callback, ms);
};

abstract class TestAd implements WatchableAd {
  responseInfo: ResponseInfo | null = null;
  isLoaded = false;
  protected disposed = false;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    private readonly kind: string,
    protected readonly schedule: Schedule,
  ) {}

  toString(): string {
    return `${this.kind}(adUnitId: ${this.adUnitId})`;
  }

  dispose(): void {
    this.disposed = true;
    this.watchers.clear();
  }

  watch(onChange: () => void): () => void {
    this.watchers.add(onChange);
    return () => this.watchers.delete(onChange);
  }

  /** Runs `callback` later, unless the ad has been disposed by then. */
  protected later(ms: number, callback: () => void): void {
    this.schedule(ms, () => {
      if (!this.disposed) callback();
    });
  }

  protected served(): void {
    this.responseInfo = { mediationAdapterClassName: TEST_AD_ADAPTER };
  }

  /** The ad has its content: views that show it draw it now. */
  protected markLoaded(): void {
    this.served();
    this.isLoaded = true;
    for (const watcher of [...this.watchers]) watcher();
  }
}

class TestInterstitialAd extends TestAd implements InterstitialAd {
  private callbacks: FullScreenCallbacks = {};
  private shown = false;
  private overlay: OverlayHandle | undefined;

  constructor(
    adUnitId: string,
    schedule: Schedule,
    private readonly present: InterstitialPresenter,
    private readonly refuseShows: boolean,
  ) {
    super(adUnitId, 'InterstitialAd', schedule);
    this.served();
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    const refusal = this.shown ? ALREADY_SHOWN : this.refuseShows ? SHOW_REFUSED : undefined;
    this.shown = true;
    if (refusal) {
      this.later(0, () => this.callbacks.onFailedToShow?.(this, refusal));
      return;
    }
    this.later(0, () => {
      this.overlay = this.present(this.adUnitId, () => {
        this.overlay = undefined;
        this.later(0, () => this.callbacks.onDismissed?.(this));
      });
      this.callbacks.onShowed?.(this);
      this.callbacks.onImpression?.(this);
    });
  }

  override dispose(): void {
    super.dispose();
    this.overlay?.remove();
    this.overlay = undefined;
  }
}

class TestBannerAd extends TestAd implements BannerAd {
  private loadStarted = false;

  constructor(
    private readonly options: BannerAdOptions,
    schedule: Schedule,
    private readonly behaviour: TestAdBehaviour,
  ) {
    super(options.adUnitId, 'BannerAd', schedule);
  }

  get size() {
    return this.options.size;
  }

  load(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    const { listener } = this.options;
    this.later(this.behaviour.loadDelayMs, () => {
      if (this.behaviour.banner === 'fail') {
        listener.onFailedToLoad?.(this, NO_FILL);
        return;
      }
      this.markLoaded();
      listener.onLoaded?.(this);
      // A test banner counts as seen as soon as it is drawn.
      this.later(0, () => listener.onImpression?.(this));
    });
  }
}

class TestNativeAd extends TestAd implements NativeAd, ClickableAd {
  private loadStarted = false;

  constructor(
    private readonly options: NativeAdOptions,
    schedule: Schedule,
    private readonly fill: FillBehaviour,
    private readonly delayMs: number,
    private readonly openLandingPage: () => void,
  ) {
    super(options.adUnitId, 'NativeAd', schedule);
  }

  /** The press of the ad's call to action: a shown ad opens its landing page. */
  click(): void {
    if (this.isLoaded && !this.disposed) this.openLandingPage();
  }

  get factoryId() {
    return this.options.factoryId;
  }

  get customOptions() {
    return this.options.customOptions;
  }

  load(): void {
    if (this.loadStarted) return;
    this.loadStarted = true;
    const { listener } = this.options;
    this.later(this.delayMs, () => {
      if (this.fill === 'fail') {
        listener.onFailedToLoad?.(this, NO_FILL);
        return;
      }
      this.markLoaded();
      listener.onLoaded?.(this);
    });
  }
}

export class WebTestAdsSdk implements AdsSdk {
  readonly AdView = TestAdView;
  private readonly schedule: Schedule;

  constructor(private readonly deps: WebAdsSdkDeps) {
    this.schedule = deps.schedule ?? defaultSchedule;
  }

  initialize(): Promise<InitializationStatus> {
    const { initialization, initDelayMs } = this.deps.behaviour;
    return new Promise((resolve, reject) => {
      if (initialization === 'hang') return;
      this.schedule(initDelayMs, () => {
        if (initialization === 'fail') {
          reject(new Error('The test ads could not start'));
          return;
        }
        resolve({
          adapterStatuses: new Map([
            [TEST_AD_ADAPTER, { state: 'ready', description: 'Test ads of the browser build' }],
          ]),
        });
      });
    });
  }

  loadInterstitial(
    adUnitId: string,
    _request: AdRequest,
    callbacks: InterstitialLoadCallbacks,
  ): void {
    const { behaviour, present } = this.deps;
    this.schedule(behaviour.loadDelayMs, () => {
      if (behaviour.interstitial === 'fail') callbacks.onFailedToLoad(NO_FILL);
      else
        callbacks.onLoaded(
          new TestInterstitialAd(adUnitId, this.schedule, present, behaviour.show === 'fail'),
        );
    });
  }

  createBanner(options: BannerAdOptions): BannerAd {
    return new TestBannerAd(options, this.schedule, this.deps.behaviour);
  }

  createNativeAd(options: NativeAdOptions): NativeAd {
    const { behaviour, openLandingPage = () => {} } = this.deps;
    return new TestNativeAd(
      options,
      this.schedule,
      behaviour.native,
      behaviour.loadDelayMs,
      openLandingPage,
    );
  }
}

/** Where a browser keeps test ad behaviour that overrides the build's (browser tests set it). */
export const TEST_ADS_STORAGE_KEY = 'testAds';

function storedBehaviourText(): string | null {
  try {
    return globalThis.localStorage?.getItem(TEST_ADS_STORAGE_KEY) ?? null;
  } catch {
    // Storage may be refused (privacy settings): the build's behaviour holds.
    return null;
  }
}

/**
 * The browser's SDK: the build's behaviour text, then the stored one over it. A showing
 * interstitial holds the back press through `holdBackPress`; a landing page's address goes
 * to `openUrl` (the app's link opener).
 */
export function createWebAdsSdk(
  buildBehaviour: string | undefined,
  holdBackPress?: HoldBackPress,
  openUrl: (url: string) => void = () => {},
): WebTestAdsSdk {
  return new WebTestAdsSdk({
    behaviour: parseTestAdBehaviour(buildBehaviour, storedBehaviourText()),
    present: domInterstitialPresenter(document, holdBackPress),
    openLandingPage: () => openUrl(new URL(TEST_AD_LANDING_PAGE, document.baseURI).href),
  });
}
