/*
 * Checks how theme values turn into what the drawing libraries take: font names, React Native text
 * styles, Paper colours and icon names. The cases run the real conversions on literal input and
 * compare literal output, so a changed face table or colour mapping shows up here.
 */
import { toPaperTheme } from './paperTheme';
import { fontFamilyFor } from './fonts';
import { textStyleToRN } from './rnStyle';
import { fontAwesome5NameFor } from '#/ui/screenIcons';
import { colorSchemeOf } from './colorScheme';
import { textStyle } from './textStyle';
import { themeFromColorScheme } from './theme';

describe('fontFamilyFor', () => {
  // A face needs both family and weight to match: Roboto at 400 misses the table, which holds
  // Roboto at 300, and falls back to the plain family name.
  it.each([
    ['Roboto', 300, 'Roboto_300Light'],
    ['Lato', 700, 'Lato_700Bold'],
    ['Roboto', 400, 'Roboto'],
    ['Lato', undefined, 'Lato'],
    ['Georgia', 700, 'Georgia'],
  ] as const)('%s %s → %s', (family, weight, expected) => {
    expect(fontFamilyFor(family, weight)).toBe(expected);
  });
});

describe('textStyleToRN', () => {
  it('draws a bundled face without asking for its weight again', () => {
    // Colour 0 must survive as transparent black: only undefined counts as unset. A leftover
    // `fontWeight` would fail this comparison.
    expect(
      textStyleToRN(
        textStyle({
          fontFamily: 'Lato',
          fontSize: 20,
          fontWeight: 700,
          fontStyle: 'normal',
          color: 0x00000000,
        }),
      ),
    ).toEqual({
      fontFamily: 'Lato_700Bold',
      fontSize: 20,
      fontStyle: 'normal',
      color: 'rgba(0, 0, 0, 0)',
    });
  });

  it('keeps family and weight of a face the app does not ship', () => {
    expect(
      textStyleToRN(textStyle({ fontFamily: 'Roboto', fontWeight: 500, letterSpacing: 0.1 })),
    ).toEqual({ fontFamily: 'Roboto', fontWeight: '500', letterSpacing: 0.1 });
    expect(textStyleToRN(undefined)).toEqual({});
  });
});

describe('toPaperTheme', () => {
  // Position gives each colour its role; the eleventh, 0xffb5daea, is the surface.
  const colors = [
    0xff206150, 0xffffffff, 0xff15473a, 0xff265795, 0xff000000, 0xff1e4478, 0xffb00020, 0xffffffff,
    0xfff1f7f5, 0xff000000, 0xffb5daea, 0xff000000, 0xff15473a, 0xff1e4478,
  ] as const;

  // In the dark scheme primary equals surface, because the main colour is then picked from the
  // surface.
  it.each([
    ['light', false, { primary: 'rgb(32, 97, 80)', surface: 'rgb(181, 218, 234)' }],
    ['dark', true, { primary: 'rgb(181, 218, 234)', surface: 'rgb(181, 218, 234)' }],
  ] as const)('%s scheme', (brightness, dark, expected) => {
    const paper = toPaperTheme(themeFromColorScheme(colorSchemeOf(brightness, colors)));
    expect(paper.dark).toBe(dark);
    expect(paper.isV3).toBe(false);
    expect(paper.colors).toMatchObject({
      ...expected,
      accent: 'rgb(38, 87, 149)',
      background: 'rgb(241, 247, 245)',
      error: 'rgb(176, 0, 32)',
      text: 'rgb(0, 0, 0)',
      onSurface: 'rgb(0, 0, 0)',
    });
  });
});

describe('fontAwesome5NameFor', () => {
  it.each([
    [0xf00a, 'th'],
    [0xf001, 'music'],
    [0xf129, 'info'],
    [0xf000, undefined],
  ])('code point %d → %s', (codePoint, name) => {
    expect(fontAwesome5NameFor(codePoint)).toBe(name);
  });
});
