// Screen definitions: the immutable, value-compared description of each screen. A definition
// is created once (by the generated app definition, or by the search for a product hit) and
// shared by reference; only a dashboard's resolved-items cache is filled later, once.
//
// This file holds what every kind shares; each kind has a file of its own (dashboardScreen,
// audioPlayerScreen, aboutScreen, productScreen) that adds itself to `ScreenDefinitionKinds`.
// Readers of the union import it from here, so nothing points back at the kinds.
import { defineRecord } from '#/kit/valueRecord';
import type { AppTheme } from '#/theme/theme';
import type { AppBarAction } from './appBarAction';
import type { AssetRef } from './assets';

/** How a screen takes part in the search; every screen of this app has `none`. */
export type SearchType = 'none';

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

/**
 * Every kind of screen definition by its `kind`; each kind's file adds its entry (interface
 * merging), so the union below names them all without importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenDefinitionKinds {}

export type ScreenDefinition = ScreenDefinitionKinds[keyof ScreenDefinitionKinds];

/** The app bar actions of any kind of definition. */
export function actionsOf(definition: ScreenDefinition): readonly AppBarAction[] {
  return definition.kind === 'about' ? definition.aboutActions : definition.actions;
}

/** The fields of the shared part, in comparison order. */
const SHARED_EQUALITY = [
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
  'spareD',
  'spareFlagB',
  'spareText',
] as const satisfies readonly (keyof ScreenDefinitionBase)[];

/**
 * The equality list of a kind: its own fields, then the shared ones, less `leftOut`. A kind
 * compares every field it has except the ones it leaves out.
 */
export function screenEquality<D extends ScreenDefinitionBase>(
  own: readonly (keyof D)[],
  leftOut: readonly (keyof ScreenDefinitionBase)[] = [],
): readonly (keyof D)[] {
  return [...own, ...SHARED_EQUALITY.filter((field) => !leftOut.includes(field))];
}

export const NO_VALUES: readonly never[] = Object.freeze([]);

/** The values every screen of this app holds in the fields whose use is not settled. */
export const EVERY_SCREEN = Object.freeze({
  searchType: SearchType.none,
  spareA: undefined,
  spareB: undefined,
  spareC: undefined,
  spareFlagA: true,
  spareList: NO_VALUES,
  spareD: undefined,
  spareFlagB: false,
} satisfies Partial<ScreenDefinitionBase>);

export type EveryScreenField = keyof typeof EVERY_SCREEN;
/** What a kind is created from: its fields less the kind and the unsettled ones (optional). */
export type Init<D> = Omit<D, 'kind' | EveryScreenField> &
  Partial<Pick<D, EveryScreenField & keyof D>>;
