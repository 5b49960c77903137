import { Platform } from 'react-native';

import type { Argb } from '#/kit/argb';
import { defineRecord } from '#/kit/valueRecord';
import {
  TEXT_SLOTS,
  textStyle,
  textThemeOf,
  type FontWeight,
  type TextSlot,
  type TextStyle,
  type TextTheme,
} from './textStyle';

export type TargetPlatform = 'android' | 'ios' | 'macos' | 'windows' | 'linux' | 'web';

/**
 * The Material Design 2018 typography of a platform: the platform's dark-on-light and
 * light-on-dark text themes (family and colour) and the English-like geometry (size,
 * weight, letter spacing) that is laid under every text theme when it is drawn.
 */
export interface Typography {
  readonly platform: TargetPlatform;
  readonly black: TextTheme;
  readonly white: TextTheme;
  readonly geometry: TextTheme;
}

export const Typography = defineRecord<Typography>('Typography', [
  'platform',
  'black',
  'white',
  'geometry',
]);

/** Size, weight and letter spacing per slot of the 2018 English-like scale. */
const GEOMETRY_2018: Record<TextSlot, readonly [number, FontWeight, number]> = {
  headline1: [96, 300, -1.5],
  headline2: [60, 300, -0.5],
  headline3: [48, 400, 0],
  headlineLarge: [40, 400, 0.25],
  headline4: [34, 400, 0.25],
  headline5: [24, 400, 0],
  headline6: [20, 500, 0.15],
  subtitle1: [16, 400, 0.15],
  subtitle2: [14, 500, 0.1],
  bodyText1: [16, 400, 0.5],
  bodyText2: [14, 400, 0.25],
  caption: [12, 400, 0.4],
  button: [14, 500, 1.25],
  labelMedium: [11, 400, 1.5],
  overline: [10, 400, 1.5],
};

const BLACK54: Argb = 0x8a000000;
const BLACK87: Argb = 0xdd000000;
const BLACK: Argb = 0xff000000;
const WHITE70: Argb = 0xb3ffffff;
const WHITE: Argb = 0xffffffff;

/** Colours of the dark-on-light text theme; the light-on-dark one mirrors them. */
const BLACK_COLORS: Record<TextSlot, Argb> = {
  headline1: BLACK54,
  headline2: BLACK54,
  headline3: BLACK54,
  headlineLarge: BLACK54,
  headline4: BLACK54,
  headline5: BLACK87,
  headline6: BLACK87,
  subtitle1: BLACK87,
  subtitle2: BLACK,
  bodyText1: BLACK87,
  bodyText2: BLACK87,
  caption: BLACK54,
  button: BLACK87,
  labelMedium: BLACK,
  overline: BLACK,
};

const MIRRORED: Record<number, Argb> = {
  [BLACK54]: WHITE70,
  [BLACK87]: WHITE,
  [BLACK]: WHITE,
};

function familyFor(platform: TargetPlatform): string {
  switch (platform) {
    case 'ios':
    case 'macos':
      return 'System';
    case 'windows':
      return 'Segoe UI';
    default:
      return 'Roboto';
  }
}

function themeFrom(build: (slot: TextSlot) => TextStyle): TextTheme {
  const styles: Partial<Record<TextSlot, TextStyle>> = {};
  for (const slot of TEXT_SLOTS) styles[slot] = build(slot);
  return textThemeOf(styles);
}

const cache = new Map<TargetPlatform, Typography>();

/** The 2018 typography of `platform` (shared per platform; records are immutable). */
export function platformTypography(platform: TargetPlatform = currentPlatform()): Typography {
  const cached = cache.get(platform);
  if (cached !== undefined) return cached;
  const fontFamily = familyFor(platform);
  const typography = Typography.create({
    platform,
    black: themeFrom((slot) => textStyle({ fontFamily, color: BLACK_COLORS[slot] })),
    white: themeFrom((slot) => textStyle({ fontFamily, color: MIRRORED[BLACK_COLORS[slot]] })),
    geometry: themeFrom((slot) => {
      const [fontSize, fontWeight, letterSpacing] = GEOMETRY_2018[slot];
      return textStyle({ inherit: false, fontSize, fontWeight, letterSpacing });
    }),
  });
  cache.set(platform, typography);
  return typography;
}

/** The platform the app runs on, in the typography's terms. */
export function currentPlatform(): TargetPlatform {
  switch (Platform.OS) {
    case 'ios':
      return 'ios';
    case 'android':
      return 'android';
    case 'macos':
      return 'macos';
    case 'windows':
      return 'windows';
    default:
      return 'web';
  }
}
