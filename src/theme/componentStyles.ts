// Looks of the parts a theme styles: icons, outlines and shapes, cards, app bars, lines.
import type { Argb } from '#/kit/argb';
import { defineRecord } from '#/kit/valueRecord';
import type { Brightness } from './colorScheme';
import type { TextStyle } from './textStyle';

export interface IconStyle {
  readonly color: Argb;
  readonly opacity: number;
  readonly size: number;
}

export const IconStyle = defineRecord<IconStyle>('IconStyle', ['color', 'opacity', 'size']);

export const DEFAULT_ICON_SIZE = 24;

export interface Outline {
  readonly color: Argb;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export const Outline = defineRecord<Outline>('Outline', ['color', 'width', 'style']);

/** A rounded rectangle with the same radius on all four corners and an outline. */
export interface RoundedShape {
  readonly cornerRadius: number;
  readonly outline: Outline;
}

export const RoundedShape = defineRecord<RoundedShape>('RoundedShape', ['cornerRadius', 'outline']);

export interface CardStyle {
  readonly color: Argb;
  readonly shape: RoundedShape;
}

export const CardStyle = defineRecord<CardStyle>('CardStyle', ['color', 'shape']);

/** Look of the top app bars of the screens whose theme carries one. */
export interface AppBarStyle {
  readonly brightness: Brightness;
  readonly barColor: Argb;
  /** Leading (menu/back) button icon. */
  readonly iconStyle: IconStyle;
  /** Action button icons. */
  readonly actionsIconStyle: IconStyle;
  readonly titleStyle: TextStyle;
}

export const AppBarStyle = defineRecord<AppBarStyle>('AppBarStyle', [
  'brightness',
  'barColor',
  'iconStyle',
  'actionsIconStyle',
  'titleStyle',
]);

/** Separator lines between list entries (used by the drawer). */
export interface LineStyle {
  readonly color: Argb;
  /** Stroke width of the line. */
  readonly thickness: number;
  /** Height of the space the line sits in. */
  readonly space: number;
}

export const LineStyle = defineRecord<LineStyle>('LineStyle', ['color', 'thickness', 'space']);
