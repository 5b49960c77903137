import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '../../shell/common/MaterialIcon';
import type { GlyphMapping } from '../../shell/icons';

/** A round icon button of the player: 48 px to touch, with its label for assistive tech. */
export function PlayerIconButton({
  glyph,
  size,
  color,
  label,
  disabled = false,
  onPress,
  testID,
  face,
  selected,
  icon,
}: {
  glyph?: GlyphMapping;
  size: number;
  color?: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
  /** Drawn under the icon (the track list toggle's highlighted box). */
  face?: ReactNode;
  /** For toggles: whether the switch is on. */
  selected?: boolean;
  /** Drawn in place of `glyph` (an animated icon). */
  icon?: ReactNode;
}) {
  const side = Math.max(48, size + 16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      hitSlop={4}
      style={({ pressed }) => [
        styles.button,
        { width: side, height: side, borderRadius: side / 2 },
        pressed && styles.pressed,
      ]}
    >
      {face}
      <View pointerEvents="none" style={{ width: size, height: size }}>
        {icon ?? (glyph && <MaterialIcon glyph={glyph} size={size} color={color ?? 'black'} />)}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
});
