import { withOpacity, type Argb } from '#/kit/argb';
import type { AppTheme } from '#/theme/theme';

/** Colours of the search strip, from the page theme's colour scheme. */
export interface SearchColors {
  /** The field's hint (at 70 %) and, at full strength, the strip's bottom line. */
  readonly hint: Argb;
  readonly bottomLine: Argb;
  /** The field's fill; also the colour of the app bars' overflow menus. */
  readonly fill: Argb;
  readonly icon: Argb;
}

export function searchColors(theme: AppTheme): SearchColors {
  const { colorScheme } = theme;
  return {
    hint: withOpacity(colorScheme.onBackground, 0.7),
    bottomLine: colorScheme.onBackground,
    fill: colorScheme.background,
    icon: colorScheme.primary,
  };
}

/** The overflow menus of the app bars share the search field's fill. */
export function overflowMenuColor(theme: AppTheme): Argb {
  return searchColors(theme).fill;
}
