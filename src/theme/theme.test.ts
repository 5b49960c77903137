/*
 * Tests the theme model from the bottom up: colour picks and brightness estimates, the theme built
 * from a scheme, the typography per platform, the merging and recolouring of text styles, and last
 * the drawer's theme derived from a current one. Two schemes with the same fourteen colours, one
 * light and one dark, run through the file, so differences between their themes come from
 * brightness alone. Several checks use `toBe` on purpose, because they pin that style objects are
 * handed on rather than rebuilt.
 */
import { withOpacity } from '#/kit/argb';
import { valueEquals } from '#/kit/valueRecord';
import {
  colorSchemeOf,
  estimateBrightness,
  pickSchemeColor,
  pickSchemeOnColor,
  type Brightness,
} from './colorScheme';
import {
  mergeTextStyles,
  recolorTextTheme,
  TEXT_SLOTS,
  textStyle,
  textThemeOf,
  TYPE_SCALE_2018_SLOTS,
} from './textStyle';
import { AppTheme, drawerTheme, themeFromColorScheme, themeTextStyle } from './theme';
import { platformTypography } from './typography';

/**
 * The order is the contract: `colorSchemeOf` assigns roles by position. Counting from one, 4 is
 * the accent, 7 the error colour, 9 the background, 10 the text on it, 11 the surface and 12 the
 * text on that.
 */
const COLORS = [
  0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020, 0xffffffff,
  0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
] as const;
const light = colorSchemeOf('light', COLORS);
const dark = colorSchemeOf('dark', COLORS);

describe('scheme colour picks', () => {
  // A light scheme gives its first colour as the main one, a dark scheme its surface, and the
  // on-main colour follows the same choice.
  it.each([
    ['light', light, 0xff206150, 0xffffffff],
    ['dark', dark, 0xffb5daea, 0xff000000],
  ])('%s scheme: main and on-main colour', (_name, scheme, main, onMain) => {
    expect(pickSchemeColor(scheme)).toBe(main);
    expect(pickSchemeOnColor(scheme)).toBe(onMain);
  });
});

describe('estimateBrightness', () => {
  const table: [number, Brightness][] = [
    [0xff206150, 'dark'],
    [0xff265795, 'dark'],
    [0xffb5daea, 'light'],
    [0xfff1f7f5, 'light'],
    [0xffff1903, 'dark'],
    [0xffffffff, 'light'],
    [0xff000000, 'dark'],
    // Either side of the threshold (L ≈ 0.337): grey 0x9C has L ≈ 0.332, 0x9E L ≈ 0.342.
    [0xff9c9c9c, 'dark'],
    [0xff9e9e9e, 'light'],
  ];
  // The hex string is there for the test title; the number itself goes to the function.
  it.each(table.map(([color, brightness]) => [color.toString(16), color, brightness] as const))(
    '0x%s is %s',
    (_hex, color, expected) => {
      expect(estimateBrightness(color)).toBe(expected);
    },
  );
});

describe('themeFromColorScheme', () => {
  it('puts the scheme colours in their slots', () => {
    // The platform is passed explicitly so that the result does not depend on where the tests run.
    const theme = themeFromColorScheme(light, 'android');
    expect(theme).toMatchObject({
      brightness: 'light',
      isDark: false,
      mainColor: 0xff206150,
      mainColorBrightness: 'dark',
      onMainColor: 0xffffffff,
      accentColor: 0xff265795,
      accentColorBrightness: 'dark',
      backgroundColor: 0xfff1f7f5,
      scaffoldBackgroundColor: 0xfff1f7f5,
      canvasColor: 0xfff1f7f5,
      dialogBackgroundColor: 0xfff1f7f5,
      cardColor: 0xffb5daea,
      bottomBarColor: 0xffb5daea,
      dividerColor: withOpacity(0xff000000, 0.12),
      errorColor: 0xffb00020,
    });
    // A scheme alone sets no card or app bar style; both fields stay unset.
    expect(theme.cardStyle).toBeUndefined();
    expect(theme.appBarStyle).toBeUndefined();
    // Default text: dark on the light background, light on the dark main colour.
    expect(theme.textTheme).toBe(theme.typography.black);
    // The main colour's own estimated brightness decides here, not the scheme's: 0xff206150 counts
    // as dark, so a light scheme still gets white text on it.
    expect(theme.onMainTextTheme).toBe(theme.typography.white);
  });

  it('takes surface colours as the main colours of a dark scheme', () => {
    const theme = themeFromColorScheme(dark, 'android');
    expect(theme).toMatchObject({
      isDark: true,
      mainColor: 0xffb5daea,
      mainColorBrightness: 'light',
      onMainColor: 0xff000000,
    });
    // The two text themes swap: the scheme is dark, so page text is white, while the main colour
    // 0xffb5daea counts as light and takes black text.
    expect(theme.textTheme).toBe(theme.typography.white);
    expect(theme.onMainTextTheme).toBe(theme.typography.black);
  });
});

describe('platformTypography', () => {
  it('carries the 2018 English-like geometry in all 15 slots', () => {
    const { geometry } = platformTypography('android');
    // Sizes are listed in `TEXT_SLOTS` order, so the fourth (40) belongs to `headlineLarge` and
    // the fourteenth (11) to `labelMedium`, the two slots outside the 2018 roles.
    expect(TEXT_SLOTS.map((slot) => geometry[slot]?.fontSize)).toEqual([
      96, 60, 48, 40, 34, 24, 20, 16, 14, 16, 14, 12, 14, 11, 10,
    ]);
    expect(geometry.headline1).toMatchObject({ fontWeight: 300, letterSpacing: -1.5 });
    expect(geometry.button).toMatchObject({ fontWeight: 500, letterSpacing: 1.25 });
  });

  it.each([
    ['android', 'Roboto'],
    ['web', 'Roboto'],
    ['ios', 'System'],
    ['windows', 'Segoe UI'],
  ] as const)('%s text themes use %s', (platform, family) => {
    const typography = platformTypography(platform);
    expect(typography.black.bodyText2?.fontFamily).toBe(family);
    // White text mirrors the black theme's colours slot by slot: `headline1` is 0x8a000000 there
    // and becomes 0xb3ffffff here.
    expect(typography.white.headline1?.color).toBe(0xb3ffffff);
  });
});

describe('text styles', () => {
  it('merges set values over the base, keeping the base when over does not inherit', () => {
    const base = textStyle({ fontFamily: 'Roboto', fontSize: 14, letterSpacing: 0.25 });
    const over = textStyle({ fontSize: 20, color: 0xffffffff });
    // Size 20 replaces 14 and the colour is added, while family and spacing, unset in `over`, come
    // through from the base.
    expect(mergeTextStyles(base, over)).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 20,
      letterSpacing: 0.25,
      color: 0xffffffff,
    });
    const standalone = textStyle({ inherit: false, fontSize: 9 });
    // The very same object comes back, with nothing of the base mixed in.
    expect(mergeTextStyles(base, standalone)).toBe(standalone);
  });

  it('recolours display and body slots and leaves empty slots empty', () => {
    const style = textStyle({ fontSize: 10, color: 0xff123456 });
    // One style in two slots shows that the slot, not the style, selects the colour: `headline1`
    // is a display slot, `caption` a body slot.
    const recoloured = recolorTextTheme(textThemeOf({ headline1: style, caption: style }), {
      displayColor: 0xffaaaaaa,
      bodyColor: 0xffbbbbbb,
    });
    expect(recoloured.headline1?.color).toBe(0xffaaaaaa);
    expect(recoloured.caption?.color).toBe(0xffbbbbbb);
    expect(recoloured.caption?.fontSize).toBe(10);
    expect(recoloured.headline5).toBeUndefined();
  });

  it('lays the geometry under a theme style when drawing it', () => {
    const theme = themeFromColorScheme(light, 'android');
    // Size and spacing come from the geometry, family and colour from the theme's style, which
    // sets neither size nor spacing itself.
    expect(themeTextStyle(theme, 'overline')).toMatchObject({
      fontFamily: 'Roboto',
      fontSize: 10,
      letterSpacing: 1.5,
      color: 0xff000000,
    });
  });
});

describe('drawerTheme', () => {
  const style = (size: number) => textStyle({ fontFamily: 'Roboto', fontSize: size, color: 1 });
  // Each slot's font size is its index, which makes every style distinct, so a style landing in
  // the wrong slot would be noticed.
  const full = textThemeOf(Object.fromEntries(TEXT_SLOTS.map((slot, i) => [slot, style(i)])));
  // Colour 2 marks the on-main styles and colour 1 the page styles, so a later check can tell
  // which text theme a drawer style was taken from.
  const current = AppTheme.copy(themeFromColorScheme(light, 'android'), {
    textTheme: full,
    onMainTextTheme: recolorTextTheme(full, { bodyColor: 2, displayColor: 2 }),
  });

  it('keeps the 13 main styles and only the header styles on the main colour', () => {
    const drawer = drawerTheme(current, 'android');
    // Filtering `TEXT_SLOTS` yields the filled slots in slot order, so this also proves that
    // `headlineLarge` and `labelMedium` were dropped.
    expect(TEXT_SLOTS.filter((slot) => drawer.textTheme[slot] !== undefined)).toEqual(
      TYPE_SCALE_2018_SLOTS,
    );
    for (const slot of TYPE_SCALE_2018_SLOTS) {
      expect(drawer.textTheme[slot]).toBe(full[slot]);
    }
    expect(TEXT_SLOTS.filter((slot) => drawer.onMainTextTheme[slot] !== undefined)).toEqual([
      'headline5',
      'subtitle1',
    ]);
    expect(drawer.onMainTextTheme.headline5?.color).toBe(2);
    expect(drawer.iconStyle).toBe(current.iconStyle);
  });

  it('draws its lines in colour 10 at 24 %, 0.75 thick in 15 of space', () => {
    const drawer = drawerTheme(current, 'android');
    // The line takes its colour from the scheme's text on the background, faded to 24 %, not from
    // the theme's divider colour.
    expect(drawer.lineStyle).toEqual({
      color: withOpacity(0xff000000, 0.24),
      thickness: 0.75,
      space: 15,
    });
    expect(valueEquals(drawer.colorScheme, light)).toBe(true);
    expect(drawer.mainColor).toBe(0xff206150);
  });
});
