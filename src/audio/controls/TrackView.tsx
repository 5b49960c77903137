import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import { ErrorPanel } from '#/ui/ErrorPanel';
import { MaterialIcon } from '#/ui/MaterialIcon';
import { usePageTheme } from '#/ui/pageTheme';
import { SnackBarRoom } from '#/ui/snackBars';
import { Glyph, glyphFor } from '#/ui/icons';
import { usePlayerController } from '#/audio/pagePlayer';
import type { MediaItem } from '#/audio/mediaItem';
import type { AudioPlayerState } from '#/audio/playerState';
import { ArtworkView, useArtworkSide } from './ArtworkView';
import type { PanelAnimation } from './panelAnimation';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayerControlRow } from './PlayerControlRow';
import { playerLook } from '#/audio/playerLook';
import { PlayerProgressBar } from './SeekBar';
import { SleepTimerButton } from '#/audio/sleepTimer/SleepTimerButton';
import { TrackListPanel } from './TrackListPanel';
import { TrackTitleView } from './TrackTitleView';

const ARTWORK_MARGIN = 48;

/** What the page body shows for the state of its tracks. */
export type TrackBody = 'player' | 'error' | 'progress';

export function trackBodyFor(state: AudioPlayerState): TrackBody {
  switch (state.tracksStatus) {
    case 'tracksLoaded':
      return 'player';
    case 'tracksError':
    case 'tracksEmpty':
      return 'error';
    default:
      return 'progress';
  }
}

/** The page body by the state of its tracks: the player, the error panel or a spinner. */
export function TrackView({
  state,
  panelAnimation,
  definition,
}: {
  state: AudioPlayerState;
  panelAnimation: PanelAnimation;
  definition: AudioPlayerScreenDefinition;
}) {
  const controller = usePlayerController();
  switch (trackBodyFor(state)) {
    case 'player':
      return (
        <PlayerView
          isActive={state.isActive}
          trackList={state.trackList}
          panelAnimation={panelAnimation}
          definition={definition}
        />
      );
    case 'error':
      return (
        <View style={styles.fillCentred}>
          <ErrorPanel
            title={state.message.title}
            message={state.message.text}
            onRetry={() => void controller.loadTracks(definition.playlist)}
          />
        </View>
      );
    case 'progress':
      return <TracksLoading />;
  }
}

/**
 * The player once the tracks have loaded: the artwork area with the sliding track list,
 * the title, the seek bar, the control row, and the speed menu with the sleep timer. Its
 * controls follow the controller by their own rebuild rules, so the body's rebuilds (one
 * per state) redraw it only when ownership or the track list changed. The artwork area is
 * no taller than its artwork with the margins; what height is left over is free room at the
 * bottom, where the page's snack bars show.
 */
export const PlayerView = memo(function PlayerView({
  isActive,
  trackList,
  panelAnimation,
  definition,
}: {
  isActive: boolean;
  trackList: readonly MediaItem[];
  panelAnimation: PanelAnimation;
  definition: AudioPlayerScreenDefinition;
}) {
  const look = playerLook(usePageTheme());
  const wanted = useArtworkSide();
  const [area, setArea] = useState({ width: 0, height: 0 });
  // The box keeps its margin inside the area: on a short screen it shrinks to fit.
  const side = Math.max(
    0,
    Math.min(wanted, area.width - 2 * ARTWORK_MARGIN, area.height - 2 * ARTWORK_MARGIN),
  );
  const areaHeight = artworkAreaHeight(wanted, area.width);
  const onArea = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };
  return (
    <View style={styles.column} testID="player">
      <View style={[styles.area, { flexBasis: areaHeight }]} onLayout={onArea}>
        <View style={styles.centred} pointerEvents="none">
          <MaterialIcon glyph={glyphFor(Glyph.musicNote)!} size={100} color={look.placeholder} />
        </View>
        {isActive && (
          <View style={styles.centred} pointerEvents="none">
            <ArtworkView side={side} />
          </View>
        )}
        <TrackListPanel panelAnimation={panelAnimation} />
      </View>
      <View style={styles.gap16} />
      <TrackTitleView />
      <View style={styles.gap24} />
      <PlayerProgressBar />
      <View style={styles.gap20} />
      <PlayerControlRow
        panelAnimation={panelAnimation}
        definition={definition}
        trackList={trackList}
      />
      <View style={styles.gap25} />
      <View style={styles.bottomRow}>
        <PlaybackSpeedMenu />
        <SleepTimerButton />
        <View style={styles.box48} />
      </View>
      <SnackBarRoom minHeight={12} />
    </View>
  );
});

/**
 * The artwork area's height: the artwork box (`wanted`, no wider than the area less its
 * margins once the area's width is known) with its margin above and below. It shrinks
 * when the page is shorter.
 */
export function artworkAreaHeight(wanted: number, areaWidth: number): number {
  const side = areaWidth > 0 ? Math.min(wanted, areaWidth - 2 * ARTWORK_MARGIN) : wanted;
  return Math.max(0, side) + 2 * ARTWORK_MARGIN;
}

/** A centred progress indicator (stroke width 4) while the tracks load. */
export function TracksLoading() {
  const look = playerLook(usePageTheme());
  return (
    <View style={styles.fillCentred} testID="player-loading">
      <ActivityIndicator size={40} color={look.icon} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  area: { flexGrow: 0, flexShrink: 1, overflow: 'hidden' },
  centred: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap16: { height: 16 },
  gap20: { height: 20 },
  gap24: { height: 24 },
  gap25: { height: 25 },
  bottomRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  box48: { width: 48 },
  fillCentred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
