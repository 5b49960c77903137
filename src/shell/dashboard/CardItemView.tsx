// The look of every dashboard card: its picture covering the tile less the margin, clipped
// to the rounded shape, the outline over it, and the title box at the bottom.
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import { backgroundDecoration, DecoratedBox } from '#/ui/backgroundDecoration';
import { insideFocusRing } from '#/ui/focusRing';
import { usePageTheme } from '#/ui/pageTheme';
import { CardFrame } from './CardFrame';
import { cardTextStylesRN } from './cardStyle';
import type { CardFields } from '#/definition/dashboardItems';

/** Least height of the text box, even with an empty title and subtitle. */
const TEXT_BOX_MIN_HEIGHT = 67;

export function CardItemView({ card, onTap }: { card: CardFields; onTap?: () => void }) {
  const theme = usePageTheme();
  const text = cardTextStylesRN(card, theme);
  const testID = `card:${card.key}`;

  const content = (
    <DecoratedBox
      decoration={backgroundDecoration(card.image)}
      style={styles.content}
      testID={`${testID}:picture`}
    >
      <View style={[styles.textBox, { backgroundColor: argbToColor(card.textBoxColor) }]}>
        <Text style={text.title}>{card.title}</Text>
        <View style={styles.gap} />
        <Text style={text.subtitle}>{card.subtitle}</Text>
      </View>
    </DecoratedBox>
  );

  return (
    <CardFrame
      margin={card.margin}
      shape={card.shape}
      backgroundColor={card.backgroundColor}
      testID={testID}
      focusable={onTap !== undefined}
    >
      {onTap ? (
        // The title is drawn transparent; it stays the button's name for assistive
        // technology. No hover tint: over a picture with rounded corners of its own it
        // would show the square tile around them.
        <TouchableRipple
          onPress={onTap}
          style={styles.tapArea}
          {...insideFocusRing}
          accessibilityRole="button"
          accessibilityLabel={card.title}
        >
          {content}
        </TouchableRipple>
      ) : (
        content
      )}
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  tapArea: { flex: 1, backgroundColor: 'transparent' },
  content: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  textBox: {
    alignSelf: 'stretch',
    minHeight: TEXT_BOX_MIN_HEIGHT,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
