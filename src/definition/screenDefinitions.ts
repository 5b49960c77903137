// Screen definitions: the immutable, value-compared description of each screen. A definition
// is created once (by the generated app definition, or by the search for a product hit) and
// shared by reference; only a dashboard's resolved-items cache is filled later, once.
import { SetOnce } from '#/kit/setOnce';
import { defineRecord, type RecordKind } from '#/kit/valueRecord';
import type { AppBarAction } from './appBarAction';
import type { AssetRef, DashboardItem } from './dashboardItems';
import type { AppTheme } from '#/theme/theme';
import type { PlaylistDefinition } from './playlist';
import type { ItemPlacement } from './screenEntries';

/** How a screen takes part in the search; every screen of this app has `none`. */
export type SearchType = 'none';

// A type and its values (or its record kind) share one name.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const SearchType = { none: 'none' } as const satisfies Record<SearchType, SearchType>;

/** The enumeration's text form, "SearchType.none". */
export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}

/** A screen's icon: a glyph of an icon font. No view of this app draws it. */
export interface IconGlyph {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** Package that ships the font; none for the toolkit's own icon font. */
  readonly fontPackage?: string;
  readonly mirrorInRtl: boolean;
}

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const IconGlyph = defineRecord<IconGlyph>('IconGlyph', [
  'codePoint',
  'fontFamily',
  'fontPackage',
  'mirrorInRtl',
]);

/** Font of the generated screens' icons, shipped by @expo/vector-icons. */
export const SCREEN_ICON_FONT = 'FontAwesome5_Solid';
export const SCREEN_ICON_FONT_PACKAGE = '@expo/vector-icons';
/** The toolkit's Material Design icon font. */
export const MATERIAL_ICON_FONT = 'MaterialIcons';

/** Native ad networks allowed in a screen's native ad cards, in order of preference. */
export interface NativeAdNetworks {
  readonly names: readonly string[];
}

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const NativeAdNetworks = defineRecord<NativeAdNetworks>('NativeAdNetworks', ['names']);

/** The part every kind of screen definition shares. */
export interface ScreenDefinitionBase {
  /** Unique in the screen list; "/" + component id for generated screens. */
  readonly route: string;
  readonly icon: IconGlyph;
  /** App bar title and search hit title. */
  readonly title: string;
  readonly searchType: SearchType;
  readonly auxText?: string;
  /** Subtitle of the screen's search hit; none shows no subtitle. */
  readonly searchSubtitle?: string;
  /** Search keywords, matched joined with one space. */
  readonly keywords: readonly string[];
  /** "none" shows no leading button; any other value (or none) shows one. */
  readonly leadingAction?: string;
  readonly showTitle: boolean;
  readonly spareA?: unknown;
  readonly spareB?: unknown;
  /** App bar actions; ask `actionsOf`, since the about kind answers its own field. */
  readonly actions: readonly AppBarAction[];
  /** None: the base theme of the app configuration. */
  readonly theme?: AppTheme;
  readonly spareC?: unknown;
  readonly backgroundImage?: AssetRef;
  /** The page shows the banner area at its bottom. */
  readonly bannerEnabled: boolean;
  readonly spareFlagA: boolean;
  readonly bannerNetworks: readonly string[];
  /** Interstitial networks allowed before this screen opens. */
  readonly interstitialNetworks: readonly string[];
  readonly spareList: readonly unknown[];
  readonly spareD?: unknown;
  readonly nativeNetworks?: NativeAdNetworks;
  readonly spareFlagB: boolean;
  readonly spareText?: string;
}

export type ResolvedItemsCache = SetOnce<readonly DashboardItem[]>;

export interface DashboardScreenDefinition extends ScreenDefinitionBase {
  readonly kind: 'dashboard';
  /** Scrolling layout with its own app bar and search results; false: a plain grid. */
  readonly searchLayout: boolean;
  readonly dashSpareA?: unknown;
  readonly dashFlagA: boolean;
  readonly dashSpareReal: number;
  readonly dashFlagB: boolean;
  readonly dashFlagC: boolean;
  readonly dashFlagD: boolean;
  /**
   * The items `items` resolves to, written once on the first build of the dashboard and kept
   * for the life of the app. Left out of equality: it is a cache, not part of the screen.
   */
  readonly resolvedItems: ResolvedItemsCache;
  /** The dashboard's items in display order. */
  readonly items: readonly ItemPlacement[];
  readonly columns: number;
}

export interface AudioPlayerOptions {
  readonly optionA: boolean;
  readonly optionB: boolean;
  readonly optionC: boolean;
  /** Adds "Set as notification" to the page's set-as actions. */
  readonly offerSetAsNotification: boolean;
  readonly optionE: boolean;
  /** Adds "Set as alarm" to the page's set-as actions. */
  readonly offerSetAsAlarm: boolean;
  readonly optionG: boolean;
  readonly optionH: boolean;
  readonly optionI: boolean;
  readonly optionJ: boolean;
}

/** Values of the option flags a definition does not set. */
export const AUDIO_PLAYER_OPTION_DEFAULTS: AudioPlayerOptions = Object.freeze({
  optionA: false,
  optionB: true,
  optionC: false,
  offerSetAsNotification: false,
  optionE: false,
  offerSetAsAlarm: false,
  optionG: true,
  optionH: true,
  optionI: true,
  optionJ: false,
});

export interface AudioPlayerScreenDefinition extends ScreenDefinitionBase, AudioPlayerOptions {
  readonly kind: 'audioPlayer';
  /** The tracks the player page loads. */
  readonly playlist: PlaylistDefinition;
}

export interface AboutScreenDefinition extends ScreenDefinitionBase {
  readonly kind: 'about';
  /** The one-word edition caption shown under the app title. */
  readonly caption: string;
  /** Opened by the about page's developer button. */
  readonly hubLink: string;
  readonly aboutSpareA?: unknown;
  readonly aboutSpareList: readonly unknown[];
  readonly aboutSpareB?: unknown;
  readonly aboutSpareC?: unknown;
  readonly aboutSpareD?: unknown;
  readonly aboutSpareE?: unknown;
  /** The about screen's app bar actions, answered in place of `actions`. */
  readonly aboutActions: readonly AppBarAction[];
}

export interface ProductScreenDefinition extends ScreenDefinitionBase {
  readonly kind: 'product';
  /** The Storefront product id the product page loads. */
  readonly productId: string;
}

export type ScreenDefinition =
  | DashboardScreenDefinition
  | AudioPlayerScreenDefinition
  | AboutScreenDefinition
  | ProductScreenDefinition;

/** The app bar actions of any kind of definition. */
export function actionsOf(definition: ScreenDefinition): readonly AppBarAction[] {
  return definition.kind === 'about' ? definition.aboutActions : definition.actions;
}

// Equality lists, in comparison order. Each kind compares every field it has except the ones
// named beside it.

// Leaves out `resolvedItems`.
const DASHBOARD_EQUALITY = [
  'spareFlagB',
  'spareText',
  'searchLayout',
  'dashFlagA',
  'dashSpareA',
  'dashSpareReal',
  'dashFlagB',
  'dashFlagC',
  'dashFlagD',
  'spareD',
  'items',
  'columns',
  'route',
  'icon',
  'title',
  'searchType',
  'auxText',
  'searchSubtitle',
  'keywords',
  'leadingAction',
  'showTitle',
  'actions',
  'spareA',
  'spareB',
  'theme',
  'spareC',
  'backgroundImage',
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'spareFlagA',
  'spareList',
  'nativeNetworks',
] as const satisfies readonly (keyof DashboardScreenDefinition)[];

// Leaves out `offerSetAsNotification` and `offerSetAsAlarm`.
const AUDIO_PLAYER_EQUALITY = [
  'spareD',
  'spareFlagB',
  'spareText',
  'playlist',
  'optionB',
  'optionA',
  'optionG',
  'optionH',
  'optionC',
  'optionE',
  'route',
  'icon',
  'title',
  'searchType',
  'auxText',
  'searchSubtitle',
  'keywords',
  'leadingAction',
  'showTitle',
  'actions',
  'spareA',
  'spareB',
  'theme',
  'spareC',
  'backgroundImage',
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'spareFlagA',
  'spareList',
  'nativeNetworks',
  'optionI',
  'optionJ',
] as const satisfies readonly (keyof AudioPlayerScreenDefinition)[];

// Leaves out `actions` (the kind answers `aboutActions`) and `hubLink`.
const ABOUT_EQUALITY = [
  'spareD',
  'spareFlagB',
  'spareText',
  'caption',
  'aboutSpareA',
  'aboutSpareList',
  'aboutSpareB',
  'aboutSpareC',
  'aboutSpareD',
  'aboutSpareE',
  'route',
  'icon',
  'title',
  'searchType',
  'auxText',
  'searchSubtitle',
  'keywords',
  'leadingAction',
  'showTitle',
  'aboutActions',
  'spareA',
  'spareB',
  'theme',
  'spareC',
  'backgroundImage',
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'spareFlagA',
  'spareList',
  'nativeNetworks',
] as const satisfies readonly (keyof AboutScreenDefinition)[];

const PRODUCT_EQUALITY = [
  'spareFlagB',
  'spareText',
  'route',
  'icon',
  'title',
  'searchType',
  'auxText',
  'searchSubtitle',
  'keywords',
  'leadingAction',
  'showTitle',
  'actions',
  'spareA',
  'spareB',
  'theme',
  'spareC',
  'backgroundImage',
  'spareD',
  'bannerEnabled',
  'bannerNetworks',
  'interstitialNetworks',
  'spareFlagA',
  'spareList',
  'nativeNetworks',
  'productId',
] as const satisfies readonly (keyof ProductScreenDefinition)[];

const dashboardKind = defineRecord<DashboardScreenDefinition>(
  'DashboardScreenDefinition',
  DASHBOARD_EQUALITY,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const DashboardScreenDefinition: RecordKind<DashboardScreenDefinition> = {
  ...dashboardKind,
  // A copy is another screen: it starts with an empty cache of its own instead of sharing one.
  copy: (source, changes) =>
    dashboardKind.copy(source, { ...changes, resolvedItems: newResolvedItemsCache() }),
};

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AudioPlayerScreenDefinition = defineRecord<AudioPlayerScreenDefinition>(
  'AudioPlayerScreenDefinition',
  AUDIO_PLAYER_EQUALITY,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AboutScreenDefinition = defineRecord<AboutScreenDefinition>(
  'AboutScreenDefinition',
  ABOUT_EQUALITY,
);

// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ProductScreenDefinition = defineRecord<ProductScreenDefinition>(
  'ProductScreenDefinition',
  PRODUCT_EQUALITY,
);

export function newResolvedItemsCache(): ResolvedItemsCache {
  return new SetOnce<readonly DashboardItem[]>('resolvedItems');
}

const NO_VALUES: readonly never[] = Object.freeze([]);

/** The values every screen of this app holds in the fields whose use is not settled. */
const EVERY_SCREEN = Object.freeze({
  searchType: SearchType.none,
  spareA: undefined,
  spareB: undefined,
  spareC: undefined,
  spareFlagA: true,
  spareList: NO_VALUES,
  spareD: undefined,
  spareFlagB: false,
} satisfies Partial<ScreenDefinitionBase>);

type EveryScreenField = keyof typeof EVERY_SCREEN;
type Init<D> = Omit<D, 'kind' | EveryScreenField> & Partial<Pick<D, EveryScreenField & keyof D>>;

export type DashboardInit = Omit<
  Init<DashboardScreenDefinition>,
  'resolvedItems' | 'dashSpareA' | 'dashFlagA' | 'dashFlagB' | 'dashFlagC' | 'dashFlagD'
> &
  Partial<
    Pick<
      DashboardScreenDefinition,
      'dashSpareA' | 'dashFlagA' | 'dashFlagB' | 'dashFlagC' | 'dashFlagD'
    >
  >;

export function createDashboardScreenDefinition(init: DashboardInit): DashboardScreenDefinition {
  return DashboardScreenDefinition.create({
    ...EVERY_SCREEN,
    dashSpareA: undefined,
    dashFlagA: false,
    dashFlagB: false,
    dashFlagC: false,
    dashFlagD: false,
    ...init,
    kind: 'dashboard',
    resolvedItems: newResolvedItemsCache(),
  });
}

export type AudioPlayerInit = Omit<Init<AudioPlayerScreenDefinition>, keyof AudioPlayerOptions> &
  Partial<AudioPlayerOptions>;

export function createAudioPlayerScreenDefinition(
  init: AudioPlayerInit,
): AudioPlayerScreenDefinition {
  return AudioPlayerScreenDefinition.create({
    ...EVERY_SCREEN,
    ...AUDIO_PLAYER_OPTION_DEFAULTS,
    ...init,
    kind: 'audioPlayer',
  });
}

/**
 * The player definition with `actions` as its app bar actions, as the player page shows it.
 * Only the screen's own fields carry over; the option flags go back to their defaults, so
 * the set-as flags of the copy are always false. Readers of the set-as offer must take the
 * flags from the original definition, not from this copy.
 */
export function copyAudioPlayerWithActions(
  definition: AudioPlayerScreenDefinition,
  actions: readonly AppBarAction[],
): AudioPlayerScreenDefinition {
  return AudioPlayerScreenDefinition.create({
    ...EVERY_SCREEN,
    ...AUDIO_PLAYER_OPTION_DEFAULTS,
    kind: 'audioPlayer',
    route: definition.route,
    icon: definition.icon,
    title: definition.title,
    auxText: definition.auxText,
    searchSubtitle: definition.searchSubtitle,
    keywords: definition.keywords,
    leadingAction: definition.leadingAction,
    showTitle: definition.showTitle,
    actions,
    theme: definition.theme,
    backgroundImage: definition.backgroundImage,
    bannerEnabled: definition.bannerEnabled,
    bannerNetworks: definition.bannerNetworks,
    interstitialNetworks: definition.interstitialNetworks,
    nativeNetworks: definition.nativeNetworks,
    spareText: definition.spareText,
    playlist: definition.playlist,
  });
}

export type AboutInit = Omit<
  Init<AboutScreenDefinition>,
  | 'aboutSpareA'
  | 'aboutSpareList'
  | 'aboutSpareB'
  | 'aboutSpareC'
  | 'aboutSpareD'
  | 'aboutSpareE'
  | 'aboutActions'
> &
  Partial<Pick<AboutScreenDefinition, 'aboutSpareList' | 'aboutActions'>>;

export function createAboutScreenDefinition(init: AboutInit): AboutScreenDefinition {
  return AboutScreenDefinition.create({
    ...EVERY_SCREEN,
    aboutSpareA: undefined,
    aboutSpareList: NO_VALUES,
    aboutSpareB: undefined,
    aboutSpareC: undefined,
    aboutSpareD: undefined,
    aboutSpareE: undefined,
    aboutActions: NO_VALUES,
    ...init,
    kind: 'about',
  });
}

/** Route given to the definition of a product search hit (its page is pushed without it). */
export const PRODUCT_ROUTE = '/shopifyproduct';

/** The definition a product search hit opens. */
export function productScreenDefinition(title: string, productId: string): ProductScreenDefinition {
  return ProductScreenDefinition.create({
    ...EVERY_SCREEN,
    kind: 'product',
    route: PRODUCT_ROUTE,
    icon: IconGlyph.create({
      codePoint: 0xe59c,
      fontFamily: MATERIAL_ICON_FONT,
      fontPackage: undefined,
      mirrorInRtl: false,
    }),
    title,
    auxText: undefined,
    searchSubtitle: undefined,
    keywords: NO_VALUES,
    leadingAction: undefined,
    showTitle: true,
    actions: NO_VALUES,
    theme: undefined,
    backgroundImage: undefined,
    bannerEnabled: false,
    bannerNetworks: NO_VALUES,
    interstitialNetworks: NO_VALUES,
    nativeNetworks: undefined,
    spareText: undefined,
    productId,
  });
}
