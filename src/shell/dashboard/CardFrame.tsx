// The card that every dashboard tile draws in: inset by its margin, filled with its colour,
// content clipped to the rounded shape and the outline drawn over the content; a card that
// takes the keyboard focus draws its focus ring over both, inside the shape.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColor, type Argb } from '#/kit/argb';
import { FocusRingMark } from '#/ui/focusRing';
import type { RoundedShape } from '#/theme/componentStyles';
import { cardOutline } from './cardStyle';
import type { EdgeInsets } from '#/definition/dashboardItems';

export function CardFrame(props: {
  margin: EdgeInsets;
  shape: RoundedShape;
  backgroundColor: Argb;
  testID?: string;
  /** The content is a focusable marked with `insideFocusRing`. */
  focusable?: boolean;
  children?: ReactNode;
}) {
  const { margin, shape, backgroundColor, testID, focusable = false, children } = props;
  const outline = cardOutline(shape);
  const radius = shape.cornerRadius;
  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
        },
      ]}
    >
      <View
        style={[
          styles.fill,
          styles.clip,
          { borderRadius: radius, backgroundColor: argbToColor(backgroundColor) },
        ]}
      >
        {children}
        {outline && (
          <View
            pointerEvents="none"
            testID={testID && `${testID}:outline`}
            style={[
              StyleSheet.absoluteFill,
              {
                borderRadius: radius,
                borderWidth: outline.width,
                borderColor: argbToColor(outline.color),
              },
            ]}
          />
        )}
        {focusable && <FocusRingMark radius={radius} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
