import { StyleSheet, View } from 'react-native';

import { centredFill } from './centredFill';
import { Text } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import { Glyph, glyphFor } from '#/ui/icons';
import { MaterialIcon } from '#/ui/MaterialIcon';
import { usePageTheme } from '#/ui/pageTheme';

const AD_FAILED_TEXT = 'Ad failed to load';
const FAILED_GLYPH = glyphFor(Glyph.adFailed)!;

/** What a card shows when its ad could not be loaded (until the grid takes the card away). */
export function AdFailedPlaceholder() {
  const color = argbToColor(usePageTheme().colorScheme.onSurface);
  return (
    <View style={centredFill} testID="ad-failed-placeholder">
      <MaterialIcon glyph={FAILED_GLYPH} size={24} color={color} />
      <View style={styles.gap} />
      <Text style={{ fontSize: 16, color }}>{AD_FAILED_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 8 },
});
