import { baseTheme } from '#/app/generated/generatedThemes';
import { Outline, RoundedShape } from '#/theme/componentStyles';
import { textStyle } from '#/theme/textStyle';
import { themeTextStyle } from '#/theme/theme';
import { cardOutline, cardTextStyles } from './cardStyle';

describe('cardTextStyles', () => {
  const theme = baseTheme();

  it('uses the card’s own styles unchanged', () => {
    const title = textStyle({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0 });
    const subtitle = textStyle({ fontSize: 11 });
    const styles = cardTextStyles({ titleStyle: title, subtitleStyle: subtitle }, theme);
    expect(styles.title).toBe(title);
    expect(styles.subtitle).toBe(subtitle);
  });

  it.each([
    ['title', 'headline6'],
    ['subtitle', 'subtitle2'],
  ] as const)('without styles the %s takes %s in scheme colour 12', (which, slot) => {
    const style = cardTextStyles({}, theme)[which];
    const slotStyle = themeTextStyle(theme, slot)!;
    expect(style.color).toBe(theme.colorScheme.onSurface);
    expect(style.fontSize).toBe(slotStyle.fontSize);
    expect(style.fontWeight).toBe(slotStyle.fontWeight);
  });
});

describe('cardOutline', () => {
  it.each([
    [
      'a solid white outline of 4',
      Outline.create({ color: 0xffffffff, width: 4, style: 'solid' }),
      { color: 0xffffffff, width: 4 },
    ],
    ['no outline', Outline.create({ color: 0xff000000, width: 0, style: 'none' }), undefined],
    [
      'a style of none, whatever its width',
      Outline.create({ color: 0xff000000, width: 3, style: 'none' }),
      undefined,
    ],
  ])('%s', (_name, outline, expected) => {
    expect(cardOutline(RoundedShape.create({ cornerRadius: 5, outline }))).toEqual(expected);
  });
});
