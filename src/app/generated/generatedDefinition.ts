// The generated app definition of Brisvale: its screens with their items and tracks, the ad
// placements and the service settings. Each value is built on its first read and shared
// afterwards; start-up assembles the AppConfig from them. Asset paths are written out in full
// so the asset map generator finds them.
import {
  adMobBannerPlacement,
  adMobInterstitialPlacement,
  adMobNativePlacement,
} from '#/definition/adPlacements';
import { lazy } from '#/kit/lazy';
import type { CrashReportConfig, PingConfig } from '#/definition/appConfig';
import { AudioSourceType, PlaylistDefinition, TrackEntry, TrackTitle } from '#/definition/playlist';
import { createAboutScreenDefinition } from '#/definition/aboutScreen';
import { createAudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import { createDashboardScreenDefinition, ItemPlacement } from '#/definition/dashboardScreen';
import {
  IconGlyph,
  NativeAdNetworks,
  SCREEN_ICON_FONT,
  SCREEN_ICON_FONT_PACKAGE,
} from '#/definition/screenDefinitions';
import {
  aboutScreenEntry,
  audioPlayerScreenEntry,
  dashboardScreenEntry,
  headerBlock,
} from '#/definition/screenEntries';
import { settings } from '#/app/settings';
import {
  TileSpan,
  cardItem,
  linkCardItem,
  nativeAdCardItem,
  screenButtonItem,
  spacerItem,
} from '#/definition/dashboardItems';
import { IconStyle, Outline, RoundedShape } from '#/theme/componentStyles';
import { textStyle } from '#/theme/textStyle';
import { audioPlayerTheme, baseTheme, dashboard1Theme, dashboard2Theme } from './generatedThemes';

export const APP_TITLE = 'Brisvale';
export const APPLICATION_ID = 'com.ostrel.brisvale';
export const PUBLISHER_NAME = 'Ostrel';

/** App-wide values of the configuration. */
export const appValues = Object.freeze({
  title: APP_TITLE,
  appVersion: '1.0.0',
  versionCode: 1001,
  applicationId: APPLICATION_ID,
  builderVersion: '2.34.7',
  interstitialIntervalMs: 60000,
  flagA: false,
  spareRecord: Object.freeze({ first: 0, second: 0, flag: false }),
  serviceKeyA: settings.serviceKeyA,
  serviceKeyB: settings.serviceKeyB,
  flagB: false,
});

export const DASHBOARD_1_ROUTE = '/dashboard_1657881779_a8d120bb56';
export const DASHBOARD_2_ROUTE = '/dashboard_1657882636_4d154397f5';
export const AUDIO_PLAYER_ROUTE = '/audioplayer_1657884839_412dec8c3d';
export const ABOUT_ROUTE = '/about';

/** The first screen: the one the splash opens. */
export const INITIAL_ROUTE = DASHBOARD_1_ROUTE;

/** Keys of the items, in the entries that own them. */
export const ItemKeys = Object.freeze({
  /** The player button, owned by the audio player's entry under dashboard 2's route. */
  playerButton: DASHBOARD_2_ROUTE,
  spacer: 'spacer_1657882733_936c677bfc',
  dashboardCard: 'dashboardcard_1657886639_8f87ffbc9d',
  nativeAdCard: 'nativeadcard_1657886714_ed98704ca5',
  ratingUs: 'linkcard_1657885116_85ee42966c',
  discoverOurStore: 'linkcard_1657885206_fd786a19fe',
  dashboardButton: 'dashboardbutton_1657882767_c28169c5d3',
});

/** The template's default track artwork, shipped with the app's assets. */
export const DEFAULT_ARTWORK_ASSET = 'packages/sonvelkit/assets/music-icon.png';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

const screenIcon = (codePoint: number) =>
  IconGlyph.create({
    codePoint,
    fontFamily: SCREEN_ICON_FONT,
    fontPackage: SCREEN_ICON_FONT_PACKAGE,
    mirrorInRtl: false,
  });

const BANNER_NETWORKS = Object.freeze(['adMobBanner']);
const INTERSTITIAL_NETWORKS = Object.freeze(['adMobInterstitial']);
const dashboardNativeNetworks = lazy(() =>
  NativeAdNetworks.create({
    names: Object.freeze(['adMobNative', 'facebookNative', 'startioNative']),
  }),
);

// Playlist: 30 sound tracks, in play order.
const TRACK_PATHS = Object.freeze([
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560252.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560193.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560145.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560046.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488560006.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559948.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559904.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559857.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559726.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559620.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559578.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559544.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559467.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559422.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559364.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559175.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488559079.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558907.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558779.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558662.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558495.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558405.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558327.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558225.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558092.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488558002.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488557864.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488557740.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488557622.mp3',
  'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488557411.mp3',
]);

export const playlist = lazy(() =>
  PlaylistDefinition.create({
    tracks: Object.freeze(
      TRACK_PATHS.map((path, index) => {
        const name = `Sound ${index + 1}`;
        return TrackEntry.create({
          sourceType: AudioSourceType.assets,
          path,
          trackTitle: TrackTitle.create({
            extraA: undefined,
            title: name,
            subtitle: name,
            extraB: undefined,
          }),
        });
      }),
    ),
  }),
);

/** "audio", "player", then per track n of N: "Sound (N + 1 - n)" and twice "Sound n". */
export const audioPlayerKeywords = lazy((): readonly string[] => {
  const count = TRACK_PATHS.length;
  const perTrack = TRACK_PATHS.flatMap((_path, index) => {
    const n = index + 1;
    return [`Sound (${count + 1 - n})`, `Sound ${n}`, `Sound ${n}`];
  });
  return Object.freeze(['audio', 'player', ...perTrack]);
});

// Screen definitions.

export const audioPlayerDefinition = lazy(() =>
  createAudioPlayerScreenDefinition({
    route: AUDIO_PLAYER_ROUTE,
    icon: screenIcon(0xf001),
    title: APP_TITLE,
    auxText: undefined,
    searchSubtitle: undefined,
    keywords: audioPlayerKeywords(),
    leadingAction: 'backButton',
    showTitle: true,
    actions: Object.freeze([]),
    theme: audioPlayerTheme(),
    backgroundImage: 'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665436625160.jpg',
    bannerEnabled: true,
    bannerNetworks: BANNER_NETWORKS,
    interstitialNetworks: INTERSTITIAL_NETWORKS,
    nativeNetworks: undefined,
    spareText: 'null',
    playlist: playlist(),
    optionA: false,
    optionB: true,
    optionC: false,
    offerSetAsNotification: true,
    optionE: false,
    offerSetAsAlarm: true,
    optionG: true,
    optionH: true,
    optionI: true,
    optionJ: false,
  }),
);

export const dashboard1Definition = lazy(() =>
  createDashboardScreenDefinition({
    route: DASHBOARD_1_ROUTE,
    icon: screenIcon(0xf00a),
    title: 'Dashboard',
    auxText: undefined,
    searchSubtitle: undefined,
    keywords: Object.freeze([]),
    leadingAction: 'none',
    showTitle: false,
    actions: Object.freeze([]),
    theme: dashboard1Theme(),
    backgroundImage: 'downloaded_assets/file_1665436624148.jpg',
    bannerEnabled: true,
    bannerNetworks: BANNER_NETWORKS,
    interstitialNetworks: INTERSTITIAL_NETWORKS,
    nativeNetworks: dashboardNativeNetworks(),
    spareText: 'null',
    searchLayout: false,
    dashSpareReal: 56.0,
    items: Object.freeze([
      ItemPlacement.create({ ownerRoute: DASHBOARD_1_ROUTE, itemKey: ItemKeys.spacer }),
      ItemPlacement.create({ ownerRoute: DASHBOARD_2_ROUTE, itemKey: ItemKeys.dashboardButton }),
    ]),
    columns: 2,
  }),
);

export const dashboard2Definition = lazy(() =>
  createDashboardScreenDefinition({
    route: DASHBOARD_2_ROUTE,
    icon: screenIcon(0xf00a),
    title: APP_TITLE,
    auxText: undefined,
    searchSubtitle: undefined,
    keywords: Object.freeze([]),
    leadingAction: 'none',
    showTitle: true,
    actions: Object.freeze([]),
    theme: dashboard2Theme(),
    backgroundImage: 'downloaded_assets/file_1665436624726.jpg',
    bannerEnabled: true,
    bannerNetworks: BANNER_NETWORKS,
    interstitialNetworks: INTERSTITIAL_NETWORKS,
    nativeNetworks: dashboardNativeNetworks(),
    spareText: 'null',
    searchLayout: true,
    dashSpareReal: 56.0,
    items: Object.freeze([
      ItemPlacement.create({ ownerRoute: DASHBOARD_2_ROUTE, itemKey: ItemKeys.dashboardCard }),
      ItemPlacement.create({ ownerRoute: DASHBOARD_2_ROUTE, itemKey: ItemKeys.nativeAdCard }),
      ItemPlacement.create({ ownerRoute: AUDIO_PLAYER_ROUTE, itemKey: ItemKeys.playerButton }),
      ItemPlacement.create({ ownerRoute: DASHBOARD_2_ROUTE, itemKey: ItemKeys.ratingUs }),
      ItemPlacement.create({ ownerRoute: DASHBOARD_2_ROUTE, itemKey: ItemKeys.discoverOurStore }),
    ]),
    columns: 4,
  }),
);

export const aboutDefinition = lazy(() =>
  createAboutScreenDefinition({
    route: ABOUT_ROUTE,
    icon: screenIcon(0xf129),
    title: 'About',
    auxText: 'null',
    searchSubtitle: 'null',
    keywords: Object.freeze([]),
    leadingAction: 'null',
    showTitle: true,
    actions: Object.freeze([]),
    aboutActions: Object.freeze([]),
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    bannerNetworks: Object.freeze([]),
    interstitialNetworks: Object.freeze([]),
    nativeNetworks: undefined,
    spareText: 'null',
    caption: settings.aboutCaption,
    hubLink: settings.aboutHubLink,
    aboutSpareList: Object.freeze([]),
  }),
);

// Items. The titles are drawn in a transparent colour, so only the card pictures show.

const CARD_TEXT_STYLE = textStyle({
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
});

const CARD_ICON_STYLE = IconStyle.create({ color: BLACK, opacity: 1.0, size: 20.0 });

const NO_OUTLINE = Outline.create({ color: BLACK, width: 0, style: 'none' });
const whiteOutline = (width: number) => Outline.create({ color: WHITE, width, style: 'solid' });

const SQUARE = RoundedShape.create({ cornerRadius: 0, outline: NO_OUTLINE });
const ROUNDED_WHITE_4 = RoundedShape.create({ cornerRadius: 5, outline: whiteOutline(4.0) });

const cardStyles = {
  titleStyle: CARD_TEXT_STYLE,
  subtitleStyle: CARD_TEXT_STYLE,
  iconTheme: CARD_ICON_STYLE,
};

const insets = (left: number, top: number, right: number, bottom: number) =>
  Object.freeze({ left, top, right, bottom });

/** A page of the store host, e.g. "/store/apps/details?id=…". */
const storePage = (path: string, id: string) =>
  `https://${settings.storeHost}${path}?id=${encodeURIComponent(id).replace(/%20/g, '+')}`;

/** The web address of an app's page in the store (the "Rating Us" card's page for this app). */
export const storePageUrl = (applicationId: string) =>
  storePage('/store/apps/details', applicationId);

export const spacerItemOfDashboard1 = lazy(() =>
  spacerItem(TileSpan.create({ columnCount: 2, rowCount: 1.0 })),
);

export const dashboardButtonItem = lazy(() =>
  screenButtonItem(
    {
      columnSpan: 2,
      rowSpan: 2,
      margin: insets(100, 100, 100, 100),
      shape: SQUARE,
      image: 'downloaded_assets/dashboardbutton_1657882767_c28169c5d3/file_1665488499885.png',
      title: 'Dashboard button',
      ...cardStyles,
    },
    dashboard2Definition(),
  ),
);

export const dashboardCardItem = lazy(() =>
  cardItem({
    columnSpan: 4,
    rowSpan: 1,
    margin: insets(0, 0, 0, 0),
    shape: SQUARE,
    image: 'downloaded_assets/dashboardcard_1657886639_8f87ffbc9d/file_1665436624987.jpg',
    title: 'DashboardCard',
    ...cardStyles,
  }),
);

export const dashboard2NativeAdCard = lazy(() =>
  nativeAdCardItem(
    dashboard2Definition(),
    insets(5, 8, 5, 8),
    RoundedShape.create({ cornerRadius: 0, outline: whiteOutline(1.0) }),
  ),
);

export const playerButtonItem = lazy(() =>
  screenButtonItem(
    {
      columnSpan: 4,
      rowSpan: 1,
      margin: insets(0, 5, 0, 5),
      shape: ROUNDED_WHITE_4,
      image: 'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488506814.jpg',
      title: APP_TITLE,
      ...cardStyles,
    },
    audioPlayerDefinition(),
  ),
);

/** Opens the app's page in the store. */
export const ratingUsLinkCard = lazy(() =>
  linkCardItem(
    {
      margin: insets(0, 5, 0, 5),
      shape: ROUNDED_WHITE_4,
      image: 'downloaded_assets/linkcard_1657885116_85ee42966c/file_1665436625568.jpg',
      title: 'Rating Us',
      ...cardStyles,
    },
    storePageUrl(APPLICATION_ID),
  ),
);

/** Opens the publisher's page in the store. */
export const discoverOurStoreLinkCard = lazy(() =>
  linkCardItem(
    {
      margin: insets(0, 5, 0, 5),
      shape: ROUNDED_WHITE_4,
      image: 'downloaded_assets/linkcard_1657885206_fd786a19fe/file_1665436625760.jpg',
      title: 'Discover Our Store',
      ...cardStyles,
    },
    storePage('/store/apps/developer', PUBLISHER_NAME),
  ),
);

// Screen entries, in list order.

export const audioPlayerEntry = lazy(() => {
  const definition = audioPlayerDefinition();
  return audioPlayerScreenEntry(definition, [[ItemKeys.playerButton, playerButtonItem()]]);
});

export const dashboard1Entry = lazy(() => {
  const definition = dashboard1Definition();
  return dashboardScreenEntry(definition, [[ItemKeys.spacer, spacerItemOfDashboard1()]]);
});

export const dashboard2Entry = lazy(() => {
  const definition = dashboard2Definition();
  return dashboardScreenEntry(definition, [
    [ItemKeys.dashboardCard, dashboardCardItem()],
    [ItemKeys.nativeAdCard, dashboard2NativeAdCard()],
    [ItemKeys.ratingUs, ratingUsLinkCard()],
    [ItemKeys.discoverOurStore, discoverOurStoreLinkCard()],
    [ItemKeys.dashboardButton, dashboardButtonItem()],
  ]);
});

export const aboutEntry = lazy(() => aboutScreenEntry(aboutDefinition()));

/** The screen list: audio player, dashboard 1, dashboard 2, about. */
export const screens = lazy(() =>
  Object.freeze([audioPlayerEntry(), dashboard1Entry(), dashboard2Entry(), aboutEntry()]),
);

export { baseTheme };

export const drawerHeader = lazy(() => headerBlock('Header Title', ''));

export const bannerPlacements = lazy(() =>
  Object.freeze([adMobBannerPlacement(settings.bannerAdUnitId)]),
);

export const interstitialPlacements = lazy(() =>
  Object.freeze([adMobInterstitialPlacement(settings.interstitialAdUnitId)]),
);

export const nativePlacements = lazy(() =>
  Object.freeze([adMobNativePlacement(settings.nativeAdUnitId)]),
);

// The splash setting lives in a module of its own: the page's first code draws the splash
// from it without loading the rest of the definition.
export { splashConfig } from './splashDefinition';

export const pingConfig = lazy((): PingConfig =>
  Object.freeze({
    baseUrl: settings.reportBaseUrl,
    appKey: settings.reportAppKey,
    signingKey: settings.reportSigningKey,
    enabled: true,
  }),
);

/** The five values the rating prompt settings are made of. */
export const rateValues = Object.freeze({
  enabled: true,
  minDays: 1,
  remindDays: 1,
  storeAppId: APPLICATION_ID,
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
});

export const crashReportConfig = lazy((): CrashReportConfig =>
  Object.freeze({ buildId: '33926', endpoint: settings.crashEndpoint }),
);
