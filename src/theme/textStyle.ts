import type { Argb } from '#/kit/argb';
import { defineRecord } from '#/kit/valueRecord';

export type FontWeight = 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * A text style. Unset properties are taken from the surrounding style when `inherit`
 * is true (the usual case); a style with `inherit` false stands on its own.
 */
export interface TextStyle {
  readonly inherit: boolean;
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeight;
  readonly fontStyle?: 'normal' | 'italic';
  readonly letterSpacing?: number;
  readonly color?: Argb;
}

export const TextStyle = defineRecord<TextStyle>('TextStyle', [
  'inherit',
  'fontFamily',
  'fontSize',
  'fontWeight',
  'fontStyle',
  'letterSpacing',
  'color',
]);

export function textStyle(values: Omit<TextStyle, 'inherit'> & { inherit?: boolean }): TextStyle {
  return TextStyle.create({ ...values, inherit: values.inherit ?? true });
}

/** `over`'s set properties win; an `over` that does not inherit replaces `base` whole. */
export function mergeTextStyles(base: TextStyle | undefined, over: TextStyle | undefined) {
  if (over === undefined) return base;
  if (base === undefined || !over.inherit) return over;
  const merged: { -readonly [K in keyof TextStyle]: TextStyle[K] } = { ...base };
  for (const key of TextStyle.equalityFields) {
    if (key === 'inherit') continue;
    const value = over[key];
    if (value !== undefined) (merged as Record<string, unknown>)[key] = value;
  }
  merged.inherit = base.inherit;
  return TextStyle.create(merged);
}

/**
 * The 15 slots of a text theme, in order. The 2018 type scale has 13 roles; the two
 * slots without a 2018 role (`headlineLarge`, `labelMedium`) are left empty by the app.
 */
export const TEXT_SLOTS = [
  'headline1',
  'headline2',
  'headline3',
  'headlineLarge',
  'headline4',
  'headline5',
  'headline6',
  'subtitle1',
  'subtitle2',
  'bodyText1',
  'bodyText2',
  'caption',
  'button',
  'labelMedium',
  'overline',
] as const;

export type TextSlot = (typeof TEXT_SLOTS)[number];

/** The 13 roles of the 2018 type scale, in slot order. */
export const TYPE_SCALE_2018_SLOTS: readonly TextSlot[] = TEXT_SLOTS.filter(
  (slot) => slot !== 'headlineLarge' && slot !== 'labelMedium',
);

/** Slots that take a text theme's display colour; the others take its body colour. */
const DISPLAY_SLOTS: ReadonlySet<TextSlot> = new Set([
  'headline1',
  'headline2',
  'headline3',
  'headlineLarge',
  'headline4',
]);

export type TextTheme = { readonly [S in TextSlot]?: TextStyle };

export const TextTheme = defineRecord<TextTheme>('TextTheme', TEXT_SLOTS);

export function textThemeOf(styles: Partial<Record<TextSlot, TextStyle>>): TextTheme {
  return TextTheme.create(styles);
}

/** A copy with every set style recoloured; empty slots stay empty. */
export function recolorTextTheme(
  theme: TextTheme,
  colors: { readonly bodyColor: Argb; readonly displayColor: Argb },
): TextTheme {
  const result: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const style = theme[slot];
    if (style === undefined) continue;
    const color = DISPLAY_SLOTS.has(slot) ? colors.displayColor : colors.bodyColor;
    result[slot] = TextStyle.copy(style, { color });
  }
  return TextTheme.create(result);
}

/** A copy holding only the given slots. */
export function pickTextSlots(theme: TextTheme, slots: readonly TextSlot[]): TextTheme {
  const result: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of slots) {
    const style = theme[slot];
    if (style !== undefined) result[slot] = style;
  }
  return TextTheme.create(result);
}

/** Slot by slot, `over`'s styles merged onto `base`'s (see `mergeTextStyles`). */
export function mergeTextThemes(base: TextTheme, over: TextTheme): TextTheme {
  const result: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) {
    const style = mergeTextStyles(base[slot], over[slot]);
    if (style !== undefined) result[slot] = style;
  }
  return TextTheme.create(result);
}
