// Rules of a card's look that need no render: its text styles and its outline.
import type { TextStyle as RNTextStyle } from 'react-native';

import type { Argb } from '#/kit/argb';
import { textStyleToRN } from '#/theme/rnStyle';
import { type RoundedShape } from '#/theme/componentStyles';
import { TextStyle, textStyle, type TextSlot } from '#/theme/textStyle';
import { themeTextStyle, type AppTheme } from '#/theme/theme';

export interface CardTextStyles {
  readonly title: RNTextStyle;
  readonly subtitle: RNTextStyle;
}

/** The card's own style unchanged, or the theme's slot in scheme colour 12. */
function cardTextStyle(own: TextStyle | undefined, theme: AppTheme, slot: TextSlot): TextStyle {
  if (own !== undefined) return own;
  const color = theme.colorScheme.onSurface;
  const fallback = themeTextStyle(theme, slot);
  return fallback ? TextStyle.copy(fallback, { color }) : textStyle({ color });
}

/** Title: `titleStyle`, else Headline 6; subtitle: `subtitleStyle`, else Subtitle 2. */
export function cardTextStyles(
  card: { readonly titleStyle?: TextStyle; readonly subtitleStyle?: TextStyle },
  theme: AppTheme,
): { readonly title: TextStyle; readonly subtitle: TextStyle } {
  return {
    title: cardTextStyle(card.titleStyle, theme, 'headline6'),
    subtitle: cardTextStyle(card.subtitleStyle, theme, 'subtitle2'),
  };
}

/** The React Native form of `cardTextStyles`. */
export function cardTextStylesRN(
  card: { readonly titleStyle?: TextStyle; readonly subtitleStyle?: TextStyle },
  theme: AppTheme,
): CardTextStyles {
  const styles = cardTextStyles(card, theme);
  return { title: textStyleToRN(styles.title), subtitle: textStyleToRN(styles.subtitle) };
}

/** The outline drawn over the card's content, or none for a shape without a visible one. */
export function cardOutline(shape: RoundedShape): { color: Argb; width: number } | undefined {
  const { outline } = shape;
  if (outline.style === 'none' || !(outline.width > 0)) return undefined;
  return { color: outline.color, width: outline.width };
}
