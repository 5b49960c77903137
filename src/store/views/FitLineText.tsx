import { useState } from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

/**
 * One line of text whose font shrinks until the text fits `maxWidth`. Native builds have the
 * text view's own fitting; the browser has none, so there the text's natural width is measured
 * once per text by an invisible copy and the font scaled to fit.
 */
export function FitLineText({
  text,
  style,
  maxWidth,
  testID,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  /** The width the text may take; 0 while unknown. */
  maxWidth: number;
  testID?: string;
}) {
  const [measured, setMeasured] = useState<{ text: string; width: number } | undefined>();
  const natural = measured?.text === text ? measured.width : undefined;
  const flat = StyleSheet.flatten(style);
  // The measured width is rounded to whole pixels: a pixel to spare keeps the last letter.
  const scale =
    natural !== undefined && maxWidth > 0 && natural > maxWidth
      ? Math.max(0, maxWidth - 1) / natural
      : 1;
  const fitted =
    scale < 1
      ? {
          fontSize: (flat.fontSize ?? 14) * scale,
          ...(flat.lineHeight !== undefined ? { lineHeight: flat.lineHeight * scale } : {}),
        }
      : undefined;
  return (
    <View style={maxWidth > 0 ? { maxWidth } : undefined}>
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[flat, fitted]}>
        {text}
      </Text>
      {Platform.OS === 'web' && natural === undefined && (
        <Text
          aria-hidden
          style={[flat, styles.measure]}
          onLayout={(event) => setMeasured({ text, width: event.nativeEvent.layout.width })}
        >
          {text}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of the flow, unseen and on one line: its width is the text's natural width.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
    pointerEvents: 'none',
    ...({ whiteSpace: 'nowrap' } as object),
  },
});
