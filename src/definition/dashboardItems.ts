// Data of the dashboard items that screen entries own. Items are created once with the app
// definition and shared by every page that shows them; their views live beside the grids.
import type { Argb } from '#/kit/argb';
import { defineRecord } from '#/kit/valueRecord';
import type { AssetRef } from './assets';
import type { ScreenDefinition } from './screenDefinitions';
import type { IconStyle, RoundedShape } from '#/theme/componentStyles';
import type { TextStyle } from '#/theme/textStyle';

/** Grid footprint of an item: columns across and cells down (a cell is a column wide). */
export interface TileSpan {
  readonly columnCount: number;
  readonly rowCount: number;
  /** A fixed length down the grid; always empty in this app. */
  readonly fixedExtent?: number;
}

export const TileSpan = defineRecord<TileSpan>('TileSpan', [
  'columnCount',
  'rowCount',
  'fixedExtent',
]);

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** Background of every card: the 11th scheme colour with alpha 0, fully transparent. */
export const CARD_BACKGROUND_COLOR: Argb = 0x00b5daea;
/** Background of a card's text box: the 9th scheme colour with alpha 0. */
export const CARD_TEXT_BOX_COLOR: Argb = 0x00f1f7f5;

/** The fields every card carries; the three card kinds add to them. */
export interface CardFields {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly tileSpan: TileSpan;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly backgroundColor: Argb;
  readonly image?: AssetRef;
  readonly title: string;
  readonly subtitle: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly textBoxColor: Argb;
  readonly spareFlag: boolean;
  /** Carried with the card; the card's look does not use it. */
  readonly iconTheme: IconStyle;
}

export interface CardItem extends CardFields {
  readonly kind: 'card';
  /** No value: the card does not react to taps. */
  readonly onTap?: () => void;
}

/** A card that opens `target` through the navigation dispatcher. */
export interface ScreenButtonItem extends CardFields {
  readonly kind: 'screenButton';
  readonly target: ScreenDefinition;
}

/** A card that opens `url`; always 4 columns by 1 row. */
export interface LinkCardItem extends CardFields {
  readonly kind: 'linkCard';
  readonly url: string;
  readonly linkColumnCount: 4;
  readonly linkRowCount: 1;
}

/** An empty grid cell. */
export interface SpacerItem {
  readonly kind: 'spacer';
  readonly tileSpan: TileSpan;
}

/** A slot for one native ad; `owner`'s native networks decide which placements may fill it. */
export interface NativeAdCardItem {
  readonly kind: 'nativeAdCard';
  readonly key: string;
  readonly owner: DashboardOwner;
  readonly tileSpan: TileSpan;
  readonly backgroundColor: Argb;
  readonly shape: RoundedShape;
  readonly margin: EdgeInsets;
}

/** The dashboard screen that owns a native ad card. */
type DashboardOwner = Extract<ScreenDefinition, { kind: 'dashboard' }>;

export type DashboardItem =
  CardItem | ScreenButtonItem | LinkCardItem | SpacerItem | NativeAdCardItem;

/** What a card is built from; the constant fields are not parameters. */
export interface CardInit {
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedShape;
  readonly image?: AssetRef;
  readonly title: string;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly iconTheme: IconStyle;
}

let keyCount = 0;

/** A view key unique in this process, for items built without one. */
export function freshItemKey(prefix: string): string {
  keyCount += 1;
  return `${prefix}#${keyCount}`;
}

function cardFields(init: CardInit, key: string): CardFields {
  return {
    key,
    columnSpan: init.columnSpan,
    rowSpan: init.rowSpan,
    tileSpan: TileSpan.create({ columnCount: init.columnSpan, rowCount: init.rowSpan }),
    margin: init.margin,
    shape: init.shape,
    backgroundColor: CARD_BACKGROUND_COLOR,
    image: init.image,
    title: init.title,
    subtitle: '',
    titleStyle: init.titleStyle,
    subtitleStyle: init.subtitleStyle,
    textBoxColor: CARD_TEXT_BOX_COLOR,
    spareFlag: false,
    iconTheme: init.iconTheme,
  };
}

export function cardItem(init: CardInit & { onTap?: () => void; key?: string }): CardItem {
  return Object.freeze({
    ...cardFields(init, init.key ?? freshItemKey('card')),
    kind: 'card',
    onTap: init.onTap,
  });
}

export function screenButtonItem(init: CardInit, target: ScreenDefinition): ScreenButtonItem {
  return Object.freeze({
    ...cardFields(init, freshItemKey('screenButton')),
    kind: 'screenButton',
    target,
  });
}

/** A link card: whatever spans the card fields name, it covers 4 columns and 1 row. */
export function linkCardItem(
  init: Omit<CardInit, 'columnSpan' | 'rowSpan'>,
  url: string,
): LinkCardItem {
  return Object.freeze({
    ...cardFields({ ...init, columnSpan: 4, rowSpan: 1 }, freshItemKey('linkCard')),
    kind: 'linkCard',
    url,
    linkColumnCount: 4,
    linkRowCount: 1,
  });
}

export function spacerItem(tileSpan: TileSpan): SpacerItem {
  return Object.freeze({ kind: 'spacer', tileSpan });
}

export function nativeAdCardItem(
  owner: DashboardOwner,
  margin: EdgeInsets,
  shape: RoundedShape,
): NativeAdCardItem {
  return Object.freeze({
    kind: 'nativeAdCard',
    key: freshItemKey('nativeAdCard'),
    owner,
    tileSpan: TileSpan.create({ columnCount: 4, rowCount: 1 }),
    backgroundColor: CARD_BACKGROUND_COLOR,
    shape,
    margin,
  });
}
