/*
 * Shows two centred, single-line texts taken from one item that `titleItem` picks out of the
 * player state. `trackTitleRebuilds` is passed along with the subscription as its rebuild rule.
 * The column is a polite live region, so Android's screen reader announces a change of track
 * without interrupting.
 */
import { StyleSheet, Text, View } from 'react-native';

import { usePageTheme } from '#/ui/pageTheme';
import { usePlayerState } from '#/audio/pagePlayer';
import { playerLook } from '#/audio/playerLook';
import { titleItem, trackTitleRebuilds } from './rules';

/** The title and artist of the current item while owning, else of the selected one. */
export function TrackTitleView() {
  const state = usePlayerState(trackTitleRebuilds);
  const look = playerLook(usePageTheme());
  // With no item, or one lacking a field, both texts stay mounted and empty.
  const item = titleItem(state);
  return (
    <View style={styles.column} accessibilityLiveRegion="polite">
      <Text style={[look.title, styles.text]} numberOfLines={1} testID="player-title">
        {item?.title ?? ''}
      </Text>
      <Text style={[look.artist, styles.text]} numberOfLines={1} testID="player-artist">
        {item?.artist ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 5, paddingHorizontal: 24 },
  text: { textAlign: 'center' },
});
