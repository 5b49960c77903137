/*
 * Builds a Material 2 Paper theme from an app theme: it starts from Paper's stock light or dark
 * theme, then replaces the colours the app sets.
 */
import { MD2DarkTheme, MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import type { AppTheme } from './theme';

/** The react-native-paper (Material 2) theme for Paper components drawn under `theme`. */
export function toPaperTheme(theme: AppTheme): MD2Theme {
  const base = theme.isDark ? MD2DarkTheme : MD2LightTheme;
  // The spreads come first, so the app's values win and colours not named below keep their stock
  // value.
  return {
    ...base,
    dark: theme.isDark,
    colors: {
      ...base.colors,
      primary: argbToColor(theme.mainColor),
      accent: argbToColor(theme.accentColor),
      background: argbToColor(theme.backgroundColor),
      surface: argbToColor(theme.cardColor),
      error: argbToColor(theme.errorColor),
      text: argbToColor(theme.colorScheme.onBackground),
      onSurface: argbToColor(theme.colorScheme.onSurface),
    },
  };
}
