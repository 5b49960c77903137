// The app's theme model: what the generated themes put in and what the views read.
// Only the values the app sets are held; everything else is the UI library's default.

import { withOpacity, type Argb } from '#/kit/argb';
import { defineRecord } from '#/kit/valueRecord';
import {
  estimateBrightness,
  pickSchemeColor,
  pickSchemeOnColor,
  type Brightness,
  type ColorScheme,
} from './colorScheme';
import { AppBarStyle, CardStyle, DEFAULT_ICON_SIZE, IconStyle, LineStyle } from './componentStyles';
import {
  mergeTextStyles,
  pickTextSlots,
  TYPE_SCALE_2018_SLOTS,
  type TextSlot,
  type TextStyle,
  type TextTheme,
} from './textStyle';
import {
  currentPlatform,
  platformTypography,
  type TargetPlatform,
  type Typography,
} from './typography';

export interface AppTheme {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly isDark: boolean;
  /** `pickSchemeColor`: app bars, drawer header, selection. */
  readonly mainColor: Argb;
  readonly mainColorBrightness: Brightness;
  /** `pickSchemeOnColor`: text and icons drawn on the main colour. */
  readonly onMainColor: Argb;
  /** Scheme colour 4. */
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  /** Page background painted under a page's background image (scheme colour 9). */
  readonly backgroundColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly canvasColor: Argb;
  readonly dialogBackgroundColor: Argb;
  /** Scheme colour 11. */
  readonly cardColor: Argb;
  readonly bottomBarColor: Argb;
  /** Scheme colour 12 at 12 %. */
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly typography: Typography;
  /** Text on the background. */
  readonly textTheme: TextTheme;
  /** Text on the main colour. */
  readonly onMainTextTheme: TextTheme;
  /** Text on the accent colour. */
  readonly accentTextTheme: TextTheme;
  readonly iconStyle: IconStyle;
  readonly onMainIconStyle: IconStyle;
  readonly cardStyle?: CardStyle;
  readonly appBarStyle?: AppBarStyle;
  readonly lineStyle?: LineStyle;
}

export const AppTheme = defineRecord<AppTheme>('AppTheme', [
  'colorScheme',
  'brightness',
  'isDark',
  'mainColor',
  'mainColorBrightness',
  'onMainColor',
  'accentColor',
  'accentColorBrightness',
  'backgroundColor',
  'scaffoldBackgroundColor',
  'canvasColor',
  'dialogBackgroundColor',
  'cardColor',
  'bottomBarColor',
  'dividerColor',
  'errorColor',
  'typography',
  'textTheme',
  'onMainTextTheme',
  'accentTextTheme',
  'iconStyle',
  'onMainIconStyle',
  'cardStyle',
  'appBarStyle',
  'lineStyle',
]);

const WHITE: Argb = 0xffffffff;
const BLACK87: Argb = 0xdd000000;

/** The scheme-derived values of a theme (set again by every per-screen theme). */
export type SchemeValues = Pick<
  AppTheme,
  | 'colorScheme'
  | 'brightness'
  | 'isDark'
  | 'mainColor'
  | 'mainColorBrightness'
  | 'onMainColor'
  | 'accentColor'
  | 'accentColorBrightness'
  | 'backgroundColor'
  | 'scaffoldBackgroundColor'
  | 'canvasColor'
  | 'dialogBackgroundColor'
  | 'cardColor'
  | 'bottomBarColor'
  | 'dividerColor'
  | 'errorColor'
>;

export function schemeValues(scheme: ColorScheme): SchemeValues {
  const isDark = scheme.brightness === 'dark';
  const mainColor = pickSchemeColor(scheme);
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    isDark,
    mainColor,
    mainColorBrightness: estimateBrightness(mainColor),
    onMainColor: pickSchemeOnColor(scheme),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    backgroundColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    canvasColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
  };
}

/**
 * A theme from a colour scheme alone. Text themes and icon styles are the defaults for
 * the brightness of what they are drawn on (light text on dark colours and vice versa).
 */
export function themeFromColorScheme(
  scheme: ColorScheme,
  platform: TargetPlatform = currentPlatform(),
): AppTheme {
  const values = schemeValues(scheme);
  const typography = platformTypography(platform);
  const textOn = (brightness: Brightness) =>
    brightness === 'dark' ? typography.white : typography.black;
  return AppTheme.create({
    ...values,
    typography,
    textTheme: textOn(scheme.brightness),
    onMainTextTheme: textOn(values.mainColorBrightness),
    accentTextTheme: textOn(values.accentColorBrightness),
    iconStyle: IconStyle.create({
      color: values.isDark ? WHITE : BLACK87,
      opacity: 1,
      size: DEFAULT_ICON_SIZE,
    }),
    onMainIconStyle: IconStyle.create({
      color: values.mainColorBrightness === 'dark' ? WHITE : BLACK87,
      opacity: 1,
      size: DEFAULT_ICON_SIZE,
    }),
  });
}

/**
 * The theme the drawer is built in: the current scheme and typography, the 13 main
 * styles, only the header's title and subtitle styles on the main colour, the main
 * icon style, and a separator line in scheme colour 10 at 24 %.
 */
export function drawerTheme(
  current: AppTheme,
  platform: TargetPlatform = currentPlatform(),
): AppTheme {
  const base = themeFromColorScheme(current.colorScheme, platform);
  return AppTheme.create({
    ...base,
    typography: platformTypography(platform),
    textTheme: pickTextSlots(current.textTheme, TYPE_SCALE_2018_SLOTS),
    onMainTextTheme: pickTextSlots(current.onMainTextTheme, ['headline5', 'subtitle1']),
    iconStyle: current.iconStyle,
    lineStyle: LineStyle.create({
      color: withOpacity(current.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      space: 15,
    }),
  });
}

export type TextThemeName = 'textTheme' | 'onMainTextTheme' | 'accentTextTheme';

/**
 * The style a view draws with: the typography's geometry under the theme's style of
 * that slot, so that a slot that sets only family, size and colour still gets the
 * scale's letter spacing. No value when the theme leaves the slot empty.
 */
export function themeTextStyle(
  theme: AppTheme,
  slot: TextSlot,
  which: TextThemeName = 'textTheme',
): TextStyle | undefined {
  const style = theme[which][slot];
  if (style === undefined) return undefined;
  return mergeTextStyles(theme.typography.geometry[slot], style);
}
