import { withOpacity } from '#/kit/argb';
import { valueEquals } from '#/kit/valueRecord';
import { TEXT_SLOTS, type TextTheme } from '#/theme/textStyle';
import { schemeValues, type AppTheme } from '#/theme/theme';
import {
  audioPlayerTheme,
  baseTextTheme,
  baseTheme,
  createGeneratedThemes,
  dashboard1Theme,
  dashboard2Theme,
  generatedColorScheme,
  type GeneratedThemeName,
} from './generatedThemes';

const sizes = (theme: TextTheme) => TEXT_SLOTS.map((slot) => theme[slot]?.fontSize);
const colours = (theme: TextTheme) =>
  new Set(TEXT_SLOTS.flatMap((slot) => (theme[slot] ? [theme[slot].color] : [])));

describe('generated colour scheme', () => {
  it('is light with main colour 0xFF206150 and white on it', () => {
    const theme = baseTheme();
    expect(generatedColorScheme().brightness).toBe('light');
    expect(theme.mainColor).toBe(0xff206150);
    expect(theme.onMainColor).toBe(0xffffffff);
    expect(theme.backgroundColor).toBe(0xfff1f7f5);
  });
});

describe('base theme', () => {
  it('starts from 13 light Roboto styles with two empty slots', () => {
    const text = baseTextTheme();
    expect(sizes(text)).toEqual([
      96,
      60,
      48,
      undefined,
      34,
      24,
      20,
      16,
      14,
      16,
      14,
      12,
      14,
      undefined,
      10,
    ]);
    for (const slot of TEXT_SLOTS) {
      if (text[slot] === undefined) continue;
      expect(text[slot]).toMatchObject({ fontFamily: 'Roboto', fontWeight: 300, inherit: true });
    }
    expect(text.headline5?.color).toBe(0xff000000);
    expect(text.subtitle1?.color).toBe(0xff00ffff);
    expect(text.headline1?.color).toBe(0xffffffff);
    expect(text.overline?.color).toBe(0xffffffff);
  });

  it.each([
    ['textTheme', 0xff000000],
    ['onMainTextTheme', 0xffffffff],
    ['accentTextTheme', 0xff000000],
  ] as const)('%s is wholly recoloured to %d', (which, colour) => {
    const text = baseTheme()[which];
    expect(sizes(text)).toEqual(sizes(baseTextTheme()));
    expect(colours(text)).toEqual(new Set([colour]));
    expect(text.headline5?.fontFamily).toBe('Roboto');
  });

  it('has the icon styles and the outlined card', () => {
    const theme = baseTheme();
    expect(theme.iconStyle).toEqual({ color: 0xff000000, opacity: 1, size: 20 });
    expect(theme.onMainIconStyle).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(theme.cardStyle).toEqual({
      color: 0xffb5daea,
      shape: { cornerRadius: 5, outline: { color: 0xff15473a, width: 1, style: 'solid' } },
    });
    expect(theme.dividerColor).toBe(withOpacity(0xff000000, 0.12));
    expect(theme.appBarStyle).toBeUndefined();
  });
});

describe('per-screen themes', () => {
  const colourSlots = Object.keys(schemeValues(generatedColorScheme())) as (keyof AppTheme)[];

  it.each([
    ['dashboard 1', dashboard1Theme],
    ['dashboard 2', dashboard2Theme],
    ['audio player', audioPlayerTheme],
  ])('%s carries the base theme colours, text themes and icon styles', (_name, read) => {
    const theme = read();
    const base = baseTheme();
    for (const field of [
      ...colourSlots,
      'textTheme',
      'onMainTextTheme',
      'accentTextTheme',
      'iconStyle',
      'onMainIconStyle',
      'cardStyle',
      'typography',
    ] as const) {
      expect(valueEquals(theme[field], base[field])).toBe(true);
    }
  });

  it('dashboard 1 has no app-bar style; it equals the base theme', () => {
    expect(dashboard1Theme().appBarStyle).toBeUndefined();
    expect(valueEquals(dashboard1Theme(), baseTheme())).toBe(true);
  });

  it.each([
    ['dashboard 2', dashboard2Theme, 0xffff1903, 24],
    ['audio player', audioPlayerTheme, 0xffff3500, 20],
  ])('%s app bar', (_name, read, barColor, titleSize) => {
    const icon = { color: 0xffffffff, opacity: 1, size: 34 };
    expect(read().appBarStyle).toEqual({
      brightness: 'light',
      barColor,
      iconStyle: icon,
      actionsIconStyle: icon,
      titleStyle: {
        inherit: true,
        fontFamily: 'Lato',
        fontSize: titleSize,
        fontWeight: 700,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
    });
  });
});

describe('creation', () => {
  it('builds each value once, on first read, scheme before base before screen theme', () => {
    const created: GeneratedThemeName[] = [];
    const themes = createGeneratedThemes({ onCreate: (name) => created.push(name) });
    expect(created).toEqual([]);

    const first = themes.dashboard2Theme();
    expect(created).toEqual(['colorScheme', 'baseTheme', 'dashboard2Theme']);

    themes.dashboard1Theme();
    themes.dashboard2Theme();
    themes.baseTheme();
    expect(created).toEqual(['colorScheme', 'baseTheme', 'dashboard2Theme', 'dashboard1Theme']);
    expect(themes.dashboard2Theme()).toBe(first);
    expect(first.colorScheme).toBe(themes.colorScheme());
  });

  it('shares the app-wide values', () => {
    expect(baseTheme()).toBe(baseTheme());
    expect(audioPlayerTheme()).toBe(audioPlayerTheme());
    expect(baseTheme().colorScheme).toBe(generatedColorScheme());
  });
});
