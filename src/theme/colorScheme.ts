import type { Argb } from '#/kit/argb';
import { defineRecord } from '#/kit/valueRecord';

export type Brightness = 'light' | 'dark';

/**
 * The app's colour scheme: a brightness and 14 colours, kept in the order the app
 * definition lists them. Only some colours feed the theme; the rest ride along.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  /** Main colour of a light scheme. */
  readonly primary: Argb;
  /** Colour on the main colour of a light scheme. */
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  /** The accent slot of the theme. */
  readonly secondary: Argb;
  /** Colour of the third text theme. */
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  /** Background slots of the theme (page background under the background image). */
  readonly background: Argb;
  /** Main text and icon colour; the about page's text colour. */
  readonly onBackground: Argb;
  /** Main colour of a dark scheme; card and bottom-bar slots of the theme. */
  readonly surface: Argb;
  /** Colour on the main colour of a dark scheme; divider colour at 12 %. */
  readonly onSurface: Argb;
  readonly primaryVariant: Argb;
  readonly secondaryVariant: Argb;
}

export const ColorScheme = defineRecord<ColorScheme>('ColorScheme', [
  'brightness',
  'primary',
  'onPrimary',
  'primaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
  'primaryVariant',
  'secondaryVariant',
]);

/** Builds a scheme from its brightness and its 14 colours in definition order. */
export function colorSchemeOf(
  brightness: Brightness,
  colors: readonly [
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
    Argb,
  ],
): ColorScheme {
  const [c1, c2, c3, c4, c5, c6, c7, c8, c9, c10, c11, c12, c13, c14] = colors;
  return ColorScheme.create({
    brightness,
    primary: c1,
    onPrimary: c2,
    primaryContainer: c3,
    secondary: c4,
    onSecondary: c5,
    secondaryContainer: c6,
    error: c7,
    onError: c8,
    background: c9,
    onBackground: c10,
    surface: c11,
    onSurface: c12,
    primaryVariant: c13,
    secondaryVariant: c14,
  });
}

/** The main colour: surface for a dark scheme, primary otherwise. */
export function pickSchemeColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour drawn on the main colour: on-surface for a dark scheme, on-primary otherwise. */
export function pickSchemeOnColor(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/**
 * Whether text on this colour should be light or dark: relative luminance (sRGB,
 * WCAG 2.0 linearisation), light when (L + 0.05)² exceeds 0.15 (L above ≈ 0.337).
 * Alpha is ignored, as the luminance of the opaque colour is what counts.
 */
export function estimateBrightness(color: Argb): Brightness {
  const luminance = relativeLuminance(color);
  return (luminance + 0.05) * (luminance + 0.05) > 0.15 ? 'light' : 'dark';
}

export function relativeLuminance(color: Argb): number {
  const value = color >>> 0;
  const channel = (shift: number): number => {
    const c = ((value >>> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}
