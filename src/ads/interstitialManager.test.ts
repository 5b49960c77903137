import { FakeAdsSdk, type FakeInterstitialAd } from '#/platform/ads/fake';
import { dashboardDefinition } from '#/definition/testing/screens';
import { InterstitialManager, type AdReports } from './interstitialManager';
import { adMobInterstitialPlacement } from '#/definition/adPlacements';
import { quietInterstitialManager } from '#/ads/testing/quietInterstitialManager';

const adScreen = dashboardDefinition({ interstitialNetworks: ['adMobInterstitial'] });

function setUp({ placements = 1, interval = 60000 } = {}) {
  const sdk = new FakeAdsSdk();
  const log: string[] = [];
  const reports: { -readonly [K in keyof AdReports]: AdReports[K] } & { events: number } = {
    remoteEnabled: true,
    networkSwitches: new Map<string, boolean>(),
    events: 0,
    async reportAdEvent() {
      reports.events += 1;
    },
  };
  let now = 1_000_000;
  const manager = new InterstitialManager({
    sdk,
    reports: () => reports,
    nowMs: () => now,
    log: (line) => log.push(line),
  });
  for (let i = 1; i <= placements; i += 1)
    manager.addPlacement(adMobInterstitialPlacement(`unit-${i}`));
  manager.setMinimumInterval(interval);
  manager.startupFlag.set(false);
  for (const state of manager.placements) {
    state.manager.set(manager);
    manager.loadInterstitial(state);
  }
  const resumes: string[] = [];
  const navigate = (name = 'nav', target = adScreen) =>
    manager.maybeShowInterstitial(target, () => resumes.push(name));
  /** Answers the pending loads in order with ads; hands the ads back. */
  const fill = () =>
    sdk.interstitialLoads
      .splice(0)
      .map((load) => load.succeed('AdapterClass') as FakeInterstitialAd);
  return {
    sdk,
    manager,
    reports,
    log,
    resumes,
    navigate,
    fill,
    advance: (ms: number) => (now += ms),
  };
}

describe('InterstitialManager.maybeShowInterstitial', () => {
  it('shows a loaded ad and resumes once, when it is dismissed', () => {
    const t = setUp();
    const [ad] = t.fill();
    expect(t.navigate()).toBe(true);
    expect(ad.shows).toBe(1);
    expect(t.resumes).toEqual([]);
    ad.dismiss();
    ad.dismiss();
    expect(t.resumes).toEqual(['nav']);
    expect(ad.disposed).toBe(true);
    expect(t.manager.placements[0]).toMatchObject({ loading: true, loaded: false, ad: undefined });
  });

  it.each([
    ['no interstitial networks on the target', { interstitialNetworks: [] }],
    ['another network only', { interstitialNetworks: ['facebookInterstitial'] }],
  ])('answers false for %s', (_name, changes) => {
    const t = setUp();
    t.fill();
    expect(t.manager.maybeShowInterstitial(dashboardDefinition(changes), () => {})).toBe(false);
  });

  it.each([
    ['remoteEnabled false', false, undefined, false],
    ['remoteEnabled none', undefined, undefined, false],
    ['"admob" switched off', true, false, false],
    ['"admob" switched on', true, true, true],
    ['no "admob" entry', true, undefined, true],
  ])('remote switches: %s', (_name, enabled, admob, shows) => {
    const t = setUp();
    t.fill();
    Object.assign(t.reports, {
      remoteEnabled: enabled,
      networkSwitches: new Map(admob === undefined ? [] : [['admob', admob]]),
    });
    expect(t.navigate()).toBe(shows);
  });

  it('paces shows by the interval since the last show request', () => {
    const t = setUp();
    const [first] = t.fill();
    expect(t.navigate()).toBe(true);
    first.dismiss();
    t.fill();
    t.advance(59_999);
    expect(t.navigate()).toBe(false);
    t.advance(1);
    expect(t.navigate()).toBe(true);
  });

  it('starts a load for an idle placement even while the switch is off, and answers false', () => {
    const t = setUp();
    t.sdk.lastInterstitialLoad().fail();
    t.reports.remoteEnabled = false;
    expect(t.navigate()).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(2);
    expect(t.manager.placements[0]).toMatchObject({ loading: true, loaded: false });
    // A placement still loading is not asked for again.
    expect(t.navigate()).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(2);
  });

  it('alternates between two loaded placements and falls back to the last one alone', () => {
    const t = setUp({ placements: 2, interval: 0 });
    t.fill();
    const shownUnits: string[] = [];
    const showAndDismiss = () => {
      expect(t.navigate()).toBe(true);
      const state = t.manager.placements.find((s) => s.ad && !s.loaded)!;
      shownUnits.push(state.adUnitId);
      (state.ad as FakeInterstitialAd).dismiss();
    };
    showAndDismiss();
    t.fill();
    showAndDismiss();
    showAndDismiss();
    expect(shownUnits).toEqual(['unit-1', 'unit-2', 'unit-1']);
    // unit-1 (shown last) loads again, unit-2 fails: unit-1 shows through the fallback.
    t.sdk.interstitialLoads
      .splice(0)
      .forEach((load) => (load.adUnitId === 'unit-1' ? load.succeed() : load.fail()));
    showAndDismiss();
    expect(shownUnits.at(-1)).toBe('unit-1');
    expect(t.manager.lastShownPlacement?.adUnitId).toBe('unit-1');
  });

  it('with one placement keeps showing it through the fallback', () => {
    const t = setUp({ interval: 0 });
    for (const name of ['a', 'b', 'c']) {
      const [ad] = t.fill();
      expect(t.navigate(name)).toBe(true);
      ad.dismiss();
    }
    expect(t.resumes).toEqual(['a', 'b', 'c']);
  });

  it('a later navigation clears the resume of the one waiting for the ad', () => {
    const t = setUp();
    const [ad] = t.fill();
    t.navigate('first');
    expect(t.navigate('second')).toBe(false);
    ad.dismiss();
    expect(t.resumes).toEqual([]);
  });

  it('fails before start-up has set its flag', () => {
    const manager = quietInterstitialManager(new FakeAdsSdk());
    expect(() => manager.maybeShowInterstitial(adScreen, () => {})).toThrow(/startupFlag/);
  });
});

describe('InterstitialManager ad callbacks', () => {
  it('a failed show lets the navigation continue at once and loads again', () => {
    const t = setUp();
    const [ad] = t.fill();
    t.navigate();
    ad.failToShow();
    ad.dismiss();
    expect(t.resumes).toEqual(['nav']);
    expect(ad.disposed).toBe(true);
    expect(t.sdk.interstitialLoads).toHaveLength(1);
  });

  it('a failed load leaves the placement idle', () => {
    const t = setUp();
    t.sdk.lastInterstitialLoad().fail();
    expect(t.manager.placements[0]).toMatchObject({ loading: false, loaded: false });
    expect(t.navigate()).toBe(false);
  });

  it('reports each impression and logs it with the serving adapter', () => {
    const t = setUp();
    const [ad] = t.fill();
    t.navigate();
    ad.showed();
    expect(t.reports.events).toBe(1);
    expect(t.log).toEqual([`Admob interstitial imp ${ad.toString()} loaded: AdapterClass`]);
  });

  it('logs "null" for an ad without response information', () => {
    const t = setUp();
    const ad = t.sdk.lastInterstitialLoad().succeed(null);
    t.navigate();
    ad.showed();
    expect(t.log[0]).toMatch(/ loaded: null$/);
  });

  it('keeps an ad loaded during a show when the shown one is dismissed', () => {
    const t = setUp({ interval: 0 });
    const [shown] = t.fill();
    t.navigate('first');
    // A navigation during the show finds the placement idle and loads the next ad.
    expect(t.navigate('second')).toBe(false);
    const [next] = t.fill();
    shown.dismiss();
    const state = t.manager.placements[0];
    expect(state).toMatchObject({ loaded: true, loading: false, ad: next });
    expect(next.disposed).toBe(false);
    expect(t.sdk.interstitialLoads).toHaveLength(0);
    expect(t.navigate('third')).toBe(true);
    next.dismiss();
    expect(t.resumes).toEqual(['third']);
  });

  it('a resume that throws still disposes, clears and reloads', () => {
    const t = setUp();
    const [ad] = t.fill();
    t.manager.maybeShowInterstitial(adScreen, () => {
      throw new Error('route missing');
    });
    expect(() => ad.dismiss()).toThrow('route missing');
    expect(ad.disposed).toBe(true);
    expect(t.manager.placements[0]).toMatchObject({ ad: undefined, loading: true });
    expect(t.manager.pendingResume).toBeUndefined();
  });
});

describe('InterstitialManager.countNavigation', () => {
  it('counts every continued navigation', () => {
    const t = setUp();
    t.manager.afterNavigation(adScreen);
    t.manager.afterNavigation(adScreen);
    expect(t.manager.navigationCount).toBe(2);
  });
});
