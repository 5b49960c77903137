import { existsSync } from 'node:fs';
import path from 'node:path';

import { buildAppConfig } from '#/app/buildAppConfig';
import { audioSourceTypeText } from '#/definition/playlist';
import type { ScreenEntry } from '#/definition/screenEntries';
import { settings } from '#/app/settings';
import { assetFor, assetMap } from './assetMap';
import * as generated from './generatedDefinition';

const config = buildAppConfig();
const entry = (route: string): ScreenEntry => {
  const found = config.screens.find((screen) => screen.definition.route === route);
  if (found === undefined) throw new Error(`no screen ${route}`);
  return found;
};

// Track n's file number, n = 1 to 30.
const TRACK_NUMBERS = [
  1665488560252, 1665488560193, 1665488560145, 1665488560046, 1665488560006, 1665488559948,
  1665488559904, 1665488559857, 1665488559726, 1665488559620, 1665488559578, 1665488559544,
  1665488559467, 1665488559422, 1665488559364, 1665488559175, 1665488559079, 1665488558907,
  1665488558779, 1665488558662, 1665488558495, 1665488558405, 1665488558327, 1665488558225,
  1665488558092, 1665488558002, 1665488557864, 1665488557740, 1665488557622, 1665488557411,
];

// The audio player's keywords as listed for the app.
const KEYWORDS_LISTED =
  'audio|player|Sound (30)|Sound 1|Sound 1|Sound (29)|Sound 2|Sound 2|Sound (28)|Sound 3|Sound 3|Sound (27)|Sound 4|Sound 4|Sound (26)|Sound 5|Sound 5|Sound (25)|Sound 6|Sound 6|Sound (24)|Sound 7|Sound 7|Sound (23)|Sound 8|Sound 8|Sound (22)|Sound 9|Sound 9|Sound (21)|Sound 10|Sound 10|Sound (20)|Sound 11|Sound 11|Sound (19)|Sound 12|Sound 12|Sound (18)|Sound 13|Sound 13|Sound (17)|Sound 14|Sound 14|Sound (16)|Sound 15|Sound 15|Sound (15)|Sound 16|Sound 16|Sound (14)|Sound 17|Sound 17|Sound (13)|Sound 18|Sound 18|Sound (12)|Sound 19|Sound 19|Sound (11)|Sound 20|Sound 20|Sound (10)|Sound 21|Sound 21|Sound (9)|Sound 22|Sound 22|Sound (8)|Sound 23|Sound 23|Sound (7)|Sound 24|Sound 24|Sound (6)|Sound 25|Sound 25|Sound (5)|Sound 26|Sound 26|Sound (4)|Sound 27|Sound 27|Sound (3)|Sound 28|Sound 28|Sound (2)|Sound 29|Sound 29|Sound (1)|Sound 30|Sound 30'.split(
    '|',
  );

describe('the generated app definition', () => {
  it('lists the four screens in order with their kinds and owned items', () => {
    expect(config.screens.map((s) => [s.kind, s.definition.route, [...s.items.keys()]])).toEqual([
      ['audioPlayer', '/audioplayer_1657884839_412dec8c3d', ['/dashboard_1657882636_4d154397f5']],
      ['dashboard', '/dashboard_1657881779_a8d120bb56', ['spacer_1657882733_936c677bfc']],
      [
        'dashboard',
        '/dashboard_1657882636_4d154397f5',
        [
          'dashboardcard_1657886639_8f87ffbc9d',
          'nativeadcard_1657886714_ed98704ca5',
          'linkcard_1657885116_85ee42966c',
          'linkcard_1657885206_fd786a19fe',
          'dashboardbutton_1657882767_c28169c5d3',
        ],
      ],
      ['about', '/about', []],
    ]);
    expect(config.initialRoute).toBe('/dashboard_1657881779_a8d120bb56');
  });

  it('has 30 asset tracks named by their number, and 92 keywords by the formula', () => {
    const tracks = generated.audioPlayerDefinition().playlist.tracks;
    expect(tracks).toHaveLength(30);
    tracks.forEach((track, index) => {
      expect(audioSourceTypeText(track.sourceType)).toBe('AudioSourceType.assets');
      expect(track.path).toBe(
        `downloaded_assets/audioplayer_1657884839_412dec8c3d/file_${TRACK_NUMBERS[index]}.mp3`,
      );
      expect(track.trackTitle).toEqual({
        extraA: undefined,
        title: `Sound ${index + 1}`,
        subtitle: `Sound ${index + 1}`,
        extraB: undefined,
      });
    });
    expect(KEYWORDS_LISTED).toHaveLength(92);
    expect(generated.audioPlayerDefinition().keywords).toEqual(KEYWORDS_LISTED);
    for (const screen of config.screens.slice(1)) expect(screen.definition.keywords).toEqual([]);
  });

  it.each([
    [
      '/dashboard_1657881779_a8d120bb56',
      [
        ['spacer', 2, 1],
        ['screenButton', 2, 2],
      ],
    ],
    [
      '/dashboard_1657882636_4d154397f5',
      [
        ['card', 4, 1],
        ['nativeAdCard', 4, 1],
        ['screenButton', 4, 1],
        ['linkCard', 4, 1],
        ['linkCard', 4, 1],
      ],
    ],
  ])('dashboard %s resolves every placement to an owned item', (route, expected) => {
    const definition = entry(route).definition;
    if (definition.kind !== 'dashboard') throw new Error('not a dashboard');
    const items = definition.items.map((placement) =>
      entry(placement.ownerRoute).itemForKey(placement.itemKey),
    );
    expect(
      items.map((item) => [item.kind, item.tileSpan.columnCount, item.tileSpan.rowCount]),
    ).toEqual(expected);
  });

  it('the player button is owned by the player entry under dashboard 2 route and opens the player', () => {
    const playerEntry = entry('/audioplayer_1657884839_412dec8c3d');
    const button = playerEntry.itemForKey('/dashboard_1657882636_4d154397f5');
    expect(button.kind === 'screenButton' && button.target).toBe(playerEntry.definition);
    expect(generated.dashboard2Definition().items[2]).toEqual({
      ownerRoute: '/audioplayer_1657884839_412dec8c3d',
      itemKey: '/dashboard_1657882636_4d154397f5',
    });
  });

  it('items that name a screen hold the same definition object as its entry', () => {
    const dashboard2 = entry('/dashboard_1657882636_4d154397f5');
    const button = dashboard2.itemForKey('dashboardbutton_1657882767_c28169c5d3');
    const nativeCard = dashboard2.itemForKey('nativeadcard_1657886714_ed98704ca5');
    expect(button.kind === 'screenButton' && button.target).toBe(dashboard2.definition);
    expect(nativeCard.kind === 'nativeAdCard' && nativeCard.owner).toBe(dashboard2.definition);
  });

  it('answers the same object on every read', () => {
    expect(generated.screens()).toBe(config.screens);
    expect(buildAppConfig().screens).toBe(config.screens);
    expect(generated.audioPlayerDefinition()).toBe(config.screens[0].definition);
    expect(generated.playlist()).toBe(generated.audioPlayerDefinition().playlist);
    expect(generated.baseTheme()).toBe(config.theme);
    expect(buildAppConfig().bannerPlacements).toBe(config.bannerPlacements);
  });

  it('builds the link card URLs from the store host', () => {
    const dashboard2 = entry('/dashboard_1657882636_4d154397f5');
    const urls = ['linkcard_1657885116_85ee42966c', 'linkcard_1657885206_fd786a19fe'].map((key) => {
      const card = dashboard2.itemForKey(key);
      return card.kind === 'linkCard' ? card.url : undefined;
    });
    expect(urls).toEqual([
      `https://${settings.storeHost}/store/apps/details?id=com.ostrel.brisvale`,
      `https://${settings.storeHost}/store/apps/developer?id=Ostrel`,
    ]);
  });

  it('fills the app-wide values and settings records', () => {
    expect(config).toMatchObject({
      title: 'Brisvale',
      appVersion: '1.0.0',
      versionCode: 1001,
      applicationId: 'com.ostrel.brisvale',
      builderVersion: '2.34.7',
      interstitialIntervalMs: 60000,
      flagA: false,
      flagB: false,
      splash: { minDelayMs: 3000, maxDelayMs: 5000, focusX: 756, imageHeight: 2688 },
      ping: { baseUrl: settings.reportBaseUrl, enabled: true },
      rate: {
        enabled: true,
        minDays: 1,
        remindDays: 1,
        storeAppId: 'com.ostrel.brisvale',
        message:
          "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
      },
      crashReport: { buildId: '33926', endpoint: settings.crashEndpoint },
      drawerHeader: { title: 'Header Title', subtitle: '', children: [] },
    });
    expect(
      [config.bannerPlacements, config.interstitialPlacements, config.nativePlacements].map(
        (list) => list.map((placement) => [placement.networkName, placement.adUnitId]),
      ),
    ).toEqual([
      [['adMobBanner', settings.bannerAdUnitId]],
      [['adMobInterstitial', settings.interstitialAdUnitId]],
      [['adMobNative', settings.nativeAdUnitId]],
    ]);
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('definition assets', () => {
  const definitionPaths = [
    ...generated.audioPlayerDefinition().playlist.tracks.map((track) => track.path),
    ...config.screens.flatMap((screen) => [
      screen.definition.backgroundImage,
      ...[...screen.items.values()].map((item) => ('image' in item ? item.image : undefined)),
    ]),
    config.splash?.backgroundImage,
    config.splash?.logoImage,
    generated.DEFAULT_ARTWORK_ASSET,
  ].filter((assetPath): assetPath is string => assetPath !== undefined);

  it('every asset path is in the asset map and on disk', () => {
    expect(definitionPaths).toHaveLength(41);
    const root = path.resolve(__dirname, '../../../assets');
    const problems = definitionPaths.filter(
      (assetPath) => !(assetPath in assetMap) || !existsSync(path.join(root, assetPath)),
    );
    expect(problems).toEqual([]);
    expect(Object.keys(assetMap).sort()).toEqual([...new Set(definitionPaths)].sort());
  });

  it('an unknown path fails clearly', () => {
    expect(() => assetFor('downloaded_assets/missing.png')).toThrow(/Unknown asset/);
    expect(() => assetFor('toString')).toThrow(/Unknown asset/);
    expect(assetFor(generated.DEFAULT_ARTWORK_ASSET)).toBeDefined();
  });
});
