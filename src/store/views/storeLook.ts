// Shared look of the product page's views: the page theme's colours and text styles.
import { StyleSheet } from 'react-native';

import { argbToColor, withOpacity } from '#/kit/argb';
import { mergeTextStyles, textStyle, type FontWeight, type TextSlot } from '#/theme/textStyle';
import type { AppTheme } from '#/theme/theme';
import { textStyleToRN } from '#/theme/rnStyle';

export { usePageTheme } from '#/ui/pageTheme';
export type { AppTheme };

/** A Material circular indicator of stroke width 4 is 36 across. */
export const SPINNER_SIZE = 36;

/** A text style of the theme, with its colour. */
export const themeText = (theme: AppTheme, slot: TextSlot) => textStyleToRN(theme.textTheme[slot]);

/** A text style of the theme in the price font, `heavier` weight steps bolder. */
export function priceText(theme: AppTheme, slot: TextSlot, heavier = 0) {
  const base = theme.textTheme[slot];
  const weight = Math.min(900, (base?.fontWeight ?? 400) + 100 * heavier) as FontWeight;
  return textStyleToRN(
    mergeTextStyles(
      base,
      textStyle({ fontFamily: 'Roboto', ...(heavier ? { fontWeight: weight } : {}) }),
    ),
  );
}

/** The theme's text colour at an opacity (faded captions, struck-through prices). */
export function textColor(theme: AppTheme, opacity = 1): string {
  return argbToColor(withOpacity(theme.colorScheme.onBackground, opacity));
}

export const mainColor = (theme: AppTheme): string => argbToColor(theme.mainColor);
export const onMainColor = (theme: AppTheme): string => argbToColor(theme.onMainColor);
export const cardColor = (theme: AppTheme): string => argbToColor(theme.cardColor);

export const gaps = StyleSheet.create({
  8: { height: 8 },
  12: { height: 12 },
  16: { height: 16 },
  24: { height: 24 },
  32: { height: 32 },
});
