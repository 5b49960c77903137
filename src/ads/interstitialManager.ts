// Shows an interstitial between two screens: a navigation hook that takes a navigation over
// when an ad may show now, and lets it continue once the ad has gone. It paces the ads by a
// minimum interval, obeys the usage-report service's remote switches, prefers a placement
// other than the one shown last, and keeps every placement loaded.
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { SetOnce } from '#/kit/setOnce';
import {
  DEFAULT_AD_REQUEST,
  type AdsSdk,
  type FullScreenCallbacks,
  type InterstitialAd,
} from '#/platform/ads/interface';
import type { NavigationHook } from '#/shell';
import { isAllowedOnScreen } from './allowedOnScreen';
import type { InterstitialPlacement } from '#/definition/adPlacements';

/** What the manager needs of the usage-report service. */
export interface AdReports {
  /** The remote ads switch; anything but true keeps interstitials off. */
  readonly remoteEnabled: boolean | null | undefined;
  /** Per-network switches; an absent "admob" entry allows AdMob. */
  readonly networkSwitches: ReadonlyMap<string, boolean>;
  /** Sends the signed impression event; never fails. */
  reportAdEvent(): Promise<void>;
}

const ADMOB_SWITCH = 'admob';

/** An interstitial placement with its load state and its ad. */
export class InterstitialPlacementState {
  /** Set once at start-up; reading it before that fails. */
  readonly manager = new SetOnce<InterstitialManager>('manager');
  loaded = false;
  loading = false;
  ad: InterstitialAd | undefined;

  constructor(readonly placement: InterstitialPlacement) {}

  get adUnitId(): string {
    return this.placement.adUnitId;
  }
}

export interface InterstitialManagerDeps {
  readonly sdk: AdsSdk;
  /** The usage-report service; asked at each use, since it is created after the manager. */
  readonly reports: () => AdReports;
  /** Wall-clock time, ms since the epoch. */
  readonly nowMs: () => number;
  /** The developer log. */
  readonly log: (line: string) => void;
}

export class InterstitialManager implements NavigationHook {
  readonly placements: InterstitialPlacementState[] = [];
  minimumIntervalMs: number | undefined = 0;
  pendingResume: (() => void) | undefined;
  lastShowTimeMs = 0;
  lastShownPlacement: InterstitialPlacementState | undefined;
  navigationCount = 0;
  readonly randomValue = new SetOnce<number>('randomValue');
  readonly startupFlag = new SetOnce<boolean>('startupFlag');

  constructor(private readonly deps: InterstitialManagerDeps) {}

  setMinimumInterval(ms: number | null | undefined): void {
    this.minimumIntervalMs = ms ?? undefined;
  }

  addPlacement(placement: InterstitialPlacement): InterstitialPlacementState {
    const state = new InterstitialPlacementState(placement);
    this.placements.push(state);
    return state;
  }

  beforeNavigation(target: ScreenDefinition, resume: () => void): boolean {
    return this.maybeShowInterstitial(target, resume);
  }

  afterNavigation(target: ScreenDefinition): void {
    this.countNavigation(target);
  }

  /** True: an ad is showing now and `resume` runs once it has gone. */
  maybeShowInterstitial(target: ScreenDefinition, resume: () => void): boolean {
    this.startupFlag.get();
    if (this.placements.length === 0) return false;
    if (target.interstitialNetworks.length === 0) return false;
    const candidates = this.placements.filter((state) =>
      isAllowedOnScreen(state.placement, target),
    );
    if (candidates.length === 0) return false;
    const now = Math.trunc(this.deps.nowMs());
    this.pendingResume = undefined;
    const interval = this.minimumIntervalMs ?? 0;
    if (this.lastShowTimeMs !== 0 && now - this.lastShowTimeMs < interval) return false;

    let fallback: InterstitialPlacementState | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) this.loadInterstitial(candidate);
      if (!candidate.loaded || !this.remoteSwitchAllows()) continue;
      if (candidate === this.lastShownPlacement) {
        fallback = candidate;
        continue;
      }
      if (this.beginShow(candidate, resume, now)) {
        this.lastShownPlacement = candidate;
        return true;
      }
    }
    return fallback !== undefined && this.beginShow(fallback, resume, now);
  }

  countNavigation(_target: ScreenDefinition): void {
    this.navigationCount += 1;
  }

  loadInterstitial(state: InterstitialPlacementState): void {
    state.loading = true;
    state.loaded = false;
    this.deps.sdk.loadInterstitial(state.adUnitId, DEFAULT_AD_REQUEST, {
      onLoaded: (ad) => {
        state.loaded = true;
        state.loading = false;
        state.ad = ad;
        ad.setFullScreenCallbacks(this.fullScreenCallbacks(state));
      },
      onFailedToLoad: () => {
        state.loaded = false;
        state.loading = false;
      },
    });
  }

  /** Shows the placement's loaded ad; answers whether a show began. */
  showInterstitial(state: InterstitialPlacementState): boolean {
    if (!state.loaded || !state.ad) return false;
    state.loaded = false;
    state.ad.show();
    return true;
  }

  private remoteSwitchAllows(): boolean {
    const reports = this.deps.reports();
    if (reports.remoteEnabled !== true) return false;
    return reports.networkSwitches.get(ADMOB_SWITCH) ?? true;
  }

  /** The show of steps "prefer" and "fallback": the navigation waits only when it began. */
  private beginShow(state: InterstitialPlacementState, resume: () => void, now: number): boolean {
    if (!state.loaded || !state.ad) return false;
    this.pendingResume = resume;
    this.lastShowTimeMs = now;
    return this.showInterstitial(state);
  }

  private fullScreenCallbacks(state: InterstitialPlacementState): FullScreenCallbacks {
    const finish = (ad: InterstitialAd) => {
      const manager = state.manager.get();
      const resume = manager.pendingResume;
      manager.pendingResume = undefined;
      try {
        resume?.();
      } finally {
        ad.dispose();
        // A navigation during the show may have loaded the next ad already: keep it.
        if (state.ad === ad) state.ad = undefined;
        if (!state.loading && !state.loaded) manager.loadInterstitial(state);
      }
    };
    return {
      onDismissed: finish,
      onFailedToShow: (ad) => finish(ad),
      onImpression: (ad) => {
        this.deps
          .reports()
          .reportAdEvent()
          .catch(() => {});
        const adapter = ad.responseInfo?.mediationAdapterClassName ?? 'null';
        this.deps.log(`Admob interstitial imp ${ad.toString()} loaded: ${adapter}`);
      },
    };
  }
}
