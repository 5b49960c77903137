// The app's generated colour scheme and themes. Each is built on its first read and
// shared afterwards; a per-screen theme's first read builds the base theme, whose
// first read builds the scheme.

import type { Argb } from '#/kit/argb';
import { lazy } from '#/kit/lazy';
import { colorSchemeOf, pickSchemeOnColor, type ColorScheme } from '#/theme/colorScheme';
import { AppBarStyle, CardStyle, IconStyle, Outline, RoundedShape } from '#/theme/componentStyles';
import {
  recolorTextTheme,
  textStyle,
  textThemeOf,
  TYPE_SCALE_2018_SLOTS,
  type TextSlot,
  type TextStyle,
  type TextTheme,
} from '#/theme/textStyle';
import { AppTheme, schemeValues, themeFromColorScheme } from '#/theme/theme';
import { platformTypography, type TargetPlatform } from '#/theme/typography';
import { currentPlatform } from '#/theme/typography';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

/**
 * Each name equals a key of GeneratedThemes, and onCreate receives it once that value has been
 * built.
 */
export type GeneratedThemeName =
  'colorScheme' | 'baseTheme' | 'dashboard1Theme' | 'dashboard2Theme' | 'audioPlayerTheme';

/**
 * The members are getters, not values, so holding the set costs nothing; calling a getter is what
 * triggers a build.
 */
export interface GeneratedThemes {
  readonly colorScheme: () => ColorScheme;
  readonly baseTheme: () => AppTheme;
  readonly dashboard1Theme: () => AppTheme;
  readonly dashboard2Theme: () => AppTheme;
  readonly audioPlayerTheme: () => AppTheme;
}

/**
 * The fourteen colours take their roles from position alone, so moving or dropping one recolours
 * other parts of the app with no type error.
 */
function buildColorScheme(): ColorScheme {
  return colorSchemeOf(
    'light',
    [
      0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020,
      0xffffffff, 0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
    ],
  );
}

/**
 * Font sizes matched by index to TYPE_SCALE_2018_SLOTS: the first slot gets 96, the last 10. Both
 * lists need the same length and order, since an index past the end would give an undefined size.
 */
const BASE_SIZES: readonly number[] = [96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10];

/** The 13 light Roboto styles the base theme starts its text themes from. */
export function baseTextTheme(): TextTheme {
  const styles: Partial<Record<TextSlot, TextStyle>> = {};
  TYPE_SCALE_2018_SLOTS.forEach((slot, index) => {
    // Two slots differ from the white of the rest. These colours matter only to callers that use
    // the styles directly, because buildBaseTheme passes them through a recolouring first.
    const color = slot === 'headline5' ? BLACK : slot === 'subtitle1' ? 0xff00ffff : WHITE;
    styles[slot] = textStyle({
      fontFamily: 'Roboto',
      fontSize: BASE_SIZES[index],
      fontWeight: 300,
      fontStyle: 'normal',
      color,
    });
  });
  return textThemeOf(styles);
}

/**
 * Body and display styles receive the same colour, so one call gives the text theme a single
 * colour whatever group a slot belongs to.
 */
function coloured(theme: TextTheme, color: Argb): TextTheme {
  return recolorTextTheme(theme, { bodyColor: color, displayColor: color });
}

/** The three text themes and two icon styles of a theme, recoloured from `scheme`. */
function schemeColouredParts(
  scheme: ColorScheme,
  text: TextTheme,
  icon: IconStyle,
): Pick<
  AppTheme,
  'textTheme' | 'onMainTextTheme' | 'accentTextTheme' | 'iconStyle' | 'onMainIconStyle'
> {
  // Picked once and used for both the text and the icons on the main colour, so the two match.
  const onColor = pickSchemeOnColor(scheme);
  return {
    textTheme: coloured(text, scheme.onBackground),
    onMainTextTheme: coloured(text, onColor),
    accentTextTheme: coloured(text, scheme.onSecondary),
    iconStyle: IconStyle.copy(icon, { color: scheme.onBackground }),
    onMainIconStyle: IconStyle.copy(icon, { color: onColor }),
  };
}

function buildBaseTheme(scheme: ColorScheme, platform: TargetPlatform): AppTheme {
  const start = themeFromColorScheme(scheme, platform);
  // Only the opacity and the size of 20 carry through: schemeColouredParts replaces the white in
  // both icon styles it returns.
  const icon = IconStyle.create({ color: WHITE, opacity: 1, size: 20 });
  // The values given here are laid over the theme derived from the scheme, so the text themes,
  // icon styles and card style below are the ones the base theme ends up with.
  return AppTheme.copy(start, {
    typography: platformTypography(platform),
    ...schemeColouredParts(scheme, baseTextTheme(), icon),
    cardStyle: CardStyle.create({
      color: 0xffb5daea,
      shape: RoundedShape.create({
        cornerRadius: 5,
        outline: Outline.create({ color: 0xff15473a, width: 1, style: 'solid' }),
      }),
    }),
  });
}

/**
 * Takes text sizes, fonts and icon size from the base theme and applies the scheme's colours
 * again. Without an appBarStyle, as for dashboard1Theme, undefined is handed to the copy.
 */
function buildScreenTheme(
  base: AppTheme,
  scheme: ColorScheme,
  appBarStyle?: AppBarStyle,
): AppTheme {
  return AppTheme.copy(base, {
    ...schemeValues(scheme),
    ...schemeColouredParts(scheme, base.textTheme, base.iconStyle),
    appBarStyle,
  });
}

/**
 * The screens' bars differ only in colour and title size; the white 34-size icon style is one
 * object used for both the leading and the action icons.
 */
function barStyle(barColor: Argb, titleSize: number): AppBarStyle {
  const icon = IconStyle.create({ color: WHITE, opacity: 1, size: 34 });
  return AppBarStyle.create({
    brightness: 'light',
    barColor,
    iconStyle: icon,
    actionsIconStyle: icon,
    titleStyle: textStyle({
      fontFamily: 'Lato',
      fontSize: titleSize,
      fontWeight: 700,
      fontStyle: 'normal',
      color: WHITE,
    }),
  });
}

/**
 * A fresh set of the generated getters. `onCreate` hears each value's name when it is
 * built (tests check the creation order through it).
 */
export function createGeneratedThemes(
  options: {
    readonly platform?: TargetPlatform;
    readonly onCreate?: (name: GeneratedThemeName) => void;
  } = {},
): GeneratedThemes {
  // Read once when the set is created, so a theme built later still uses the platform found here.
  const platform = options.platform ?? currentPlatform();
  const built = <T>(name: GeneratedThemeName, build: () => T) =>
    lazy(() => {
      const value = build();
      // Runs after the build, so dependencies are reported first: reading dashboard1Theme on a
      // fresh set reports colorScheme, baseTheme, dashboard1Theme. A build that throws reports
      // nothing.
      options.onCreate?.(name);
      return value;
    });
  const colorScheme = built('colorScheme', buildColorScheme);
  // Calls the colorScheme getter inside the callback, not beforehand, so the scheme is built only
  // when a theme is read.
  const baseTheme = built('baseTheme', () => buildBaseTheme(colorScheme(), platform));
  return {
    colorScheme,
    baseTheme,
    dashboard1Theme: built('dashboard1Theme', () => buildScreenTheme(baseTheme(), colorScheme())),
    dashboard2Theme: built('dashboard2Theme', () =>
      buildScreenTheme(baseTheme(), colorScheme(), barStyle(0xffff1903, 24)),
    ),
    audioPlayerTheme: built('audioPlayerTheme', () =>
      buildScreenTheme(baseTheme(), colorScheme(), barStyle(0xffff3500, 20)),
    ),
  };
}

/**
 * Loading the module builds nothing and does not ask for the platform; the first call of an
 * exported getter does both.
 */
const shared = lazy(() => createGeneratedThemes());

/** The app's colour scheme (light). */
export const generatedColorScheme = (): ColorScheme => shared().colorScheme();
/** The base theme: `AppConfig.theme`, and the theme of screens without one of their own. */
export const baseTheme = (): AppTheme => shared().baseTheme();
export const dashboard1Theme = (): AppTheme => shared().dashboard1Theme();
export const dashboard2Theme = (): AppTheme => shared().dashboard2Theme();
export const audioPlayerTheme = (): AppTheme => shared().audioPlayerTheme();
