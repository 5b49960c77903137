import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcon } from '#/ui/MaterialIcon';
import type { GlyphMapping } from '#/ui/icons';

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
  pressed: on,
  expanded,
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
  /** For toggle buttons: whether the toggle is on. */
  pressed?: boolean;
  /** For buttons that show and hide a panel: whether it is shown. */
  expanded?: boolean;
  /** Drawn in place of `glyph` (an animated icon). */
  icon?: ReactNode;
}) {
  const side = Math.max(48, size + 16);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, expanded }}
      // React Native has no toggle-button state; the browser form takes the ARIA one.
      {...(on === undefined ? {} : ({ 'aria-pressed': on } as object))}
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
