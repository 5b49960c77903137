/*
 * Shows the artwork area of the player from the page's player state. A rule turns that state into
 * a content kind, and the view draws a spinner box, the picture or an empty centred container. The
 * caller passes the side in, and the hook here computes it from the screen frame.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useScreenFrame } from '#/kit/screenColumn';
import { usePageTheme } from '#/ui/pageTheme';
import { usePlayerState } from '#/audio/pagePlayer';
import { ArtworkImage } from './ArtworkImage';
import { playerLook } from '#/audio/playerLook';
import { artworkContent, artworkViewRebuilds } from './rules';

/** The side of the artwork box: the screen's width divided by 1.3. */
export function useArtworkSide(): number {
  // A frame 390 wide gives a side of 300.
  return useScreenFrame().width / 1.3;
}

/** The current track's picture, a progress box while it is read, or nothing. */
export function ArtworkView({ side }: { side: number }) {
  const state = usePlayerState(artworkViewRebuilds);
  const look = playerLook(usePageTheme());
  // The kind alone does not prove to the type checker that bytes exist, so the image branch tests
  // them as well.
  const content = artworkContent(state);
  return (
    <View style={styles.centre}>
      {content === 'progress' && (
        <View style={[styles.progress, { backgroundColor: look.artworkBox }]}>
          <ActivityIndicator
            color={look.icon}
            size={40}
            accessibilityLabel="Loading"
            testID="player-artwork-loading"
          />
        </View>
      )}
      {content === 'image' && state.artworkBytes && (
        <View style={[styles.image, { width: side, height: side }]} testID="player-artwork">
          <ArtworkImage bytes={state.artworkBytes} />
        </View>
      )}
    </View>
  );
}

/**
 * The picture fills its box absolutely, so `overflow: 'hidden'` is what rounds its corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  progress: {
    width: 100,
    height: 100,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { overflow: 'hidden', borderRadius: 12, backgroundColor: 'transparent' },
});
