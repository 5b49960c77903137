/*
 * Draws the player's row of transport buttons and turns presses into calls on the page's player
 * controller. The loop, skip and play buttons read the player state themselves, each kind with its
 * own rebuild rule, so the memoised row need not pass state down. The row supplies just what they
 * cannot get there: the play action, bound to the page's route and track list, and the panel
 * animation, which drives the track list toggle. The moving parts come in two forms, CSS or
 * Animated, chosen by `CSS_MOTION`.
 */
import { memo, useCallback, useEffect, useEffectEvent, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import { usePageTheme } from '#/ui/pageTheme';
import { MaterialIcon } from '#/ui/MaterialIcon';
import { Glyph, ToolkitIcon, glyphFor } from '#/ui/icons';
import type { MediaItem } from '#/audio/mediaItem';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import {
  toggleHighlighted,
  toggleOpens,
  toggleRebuildsOn,
  type PanelAnimation,
} from './panelAnimation';
import { PlayerIconButton } from './PlayerIconButton';
import { CSS_EASE_IN_OUT, CSS_MOTION, CSS_SPIN, cssTransition } from './webMotion';
import { playerLook } from '#/audio/playerLook';
import {
  loopButtonRebuilds,
  nextEnabled,
  ownsPlayback,
  playPauseRebuilds,
  previousEnabled,
  ringSpins,
  showsPause,
  skipButtonsRebuild,
} from './rules';

/**
 * The assertion silences a possible undefined, so pass only code points that `glyphFor` knows.
 */
const glyph = (codePoint: number) => glyphFor(codePoint)!;

/** Loop, previous, play/pause, next and the track list toggle, spread across the row. */
export const PlayerControlRow = memo(function PlayerControlRow({
  panelAnimation,
  definition,
  trackList,
}: {
  panelAnimation: PanelAnimation;
  definition: AudioPlayerScreenDefinition;
  trackList: readonly MediaItem[];
}) {
  const controller = usePlayerController();
  // The result of `togglePlay` is discarded, so nothing here waits for playback to start. The
  // dependencies keep a press from using an earlier route or list.
  const play = useCallback(
    () => void controller.togglePlay(definition.route, trackList),
    [controller, definition.route, trackList],
  );
  return (
    <View style={styles.row}>
      <LoopButton />
      <PreviousTrackButton iconSize={26} />
      <PlayPauseButton onPress={play} />
      <NextTrackButton iconSize={26} />
      <TrackListToggleButton panelAnimation={panelAnimation} />
    </View>
  );
});

/**
 * Loop mode and ownership combine into three looks: the on colour with a round face behind it, the
 * off colour, or the disabled colour without a face. A page that does not own playback gets the
 * disabled look even when the mode is 'one', though `pressed` still reports the mode.
 */
export function LoopButton() {
  const controller = usePlayerController();
  const state = usePlayerState(loopButtonRebuilds);
  const look = playerLook(usePageTheme());
  const on = state.loopMode === 'one';
  const owning = ownsPlayback(state);
  return (
    <PlayerIconButton
      glyph={glyph(Glyph.loop)}
      size={24}
      color={owning ? (on ? look.loopOn : look.loopOff) : look.iconDisabled}
      label="Loop"
      pressed={on}
      face={
        on && owning ? (
          <View
            pointerEvents="none"
            style={[styles.loopFace, { backgroundColor: look.loopOnFace }]}
          />
        ) : undefined
      }
      disabled={!ownsPlayback(state)}
      onPress={() => controller.toggleLoop()}
      testID="player-loop"
    />
  );
}

/**
 * Both skip buttons share this body; the direction selects the rule, glyph, label and neighbour to
 * skip to.
 */
function SkipButton({ direction, iconSize }: { direction: 'previous' | 'next'; iconSize: number }) {
  const controller = usePlayerController();
  const state = usePlayerState(skipButtonsRebuild);
  const look = playerLook(usePageTheme());
  // Read from the registry during render. The registry holds a plain field and announces no
  // change, so this value is refreshed only when something else renders the button. A controller
  // without a registry counts as having no handler.
  const hasHandler = controller.registry?.currentHandler !== undefined;
  const enabled =
    direction === 'previous' ? previousEnabled(state, hasHandler) : nextEnabled(state, hasHandler);
  const press = () => controller.skipToNeighbour(direction);
  return (
    <PlayerIconButton
      glyph={glyph(direction === 'previous' ? Glyph.skipPrevious : Glyph.skipNext)}
      size={iconSize}
      color={enabled ? look.icon : look.iconDisabled}
      label={direction === 'previous' ? 'Previous' : 'Next'}
      disabled={!enabled}
      onPress={press}
      testID={`player-${direction}`}
    />
  );
}

export function PreviousTrackButton({ iconSize = 26 }: { iconSize?: number }) {
  return <SkipButton direction="previous" iconSize={iconSize} />;
}

export function NextTrackButton({ iconSize = 26 }: { iconSize?: number }) {
  return <SkipButton direction="next" iconSize={iconSize} />;
}

/**
 * Shared by the CSS and the Animated crossfade, so both take equally long.
 */
const ICON_MS = 200;
const ICON_TRANSITION = cssTransition(ICON_MS, CSS_EASE_IN_OUT);

/** Play/pause with its ring: spinning while the owning page's player gets ready. */
export function PlayPauseButton({ onPress }: { onPress: () => void }) {
  const controller = usePlayerController();
  const state = usePlayerState(playPauseRebuilds);
  const look = playerLook(usePageTheme());
  const pause = showsPause(state);
  // Pausing needs the page to be active and playing; in every other case the press goes to
  // `onPress`, which in the row is the toggle for this page's route and list. The test is separate
  // from `showsPause`, which picks the icon and label.
  const press = () => {
    if (state.isActive && state.isPlaying) controller.pausePlayback();
    else onPress();
  };
  const Icons = CSS_MOTION ? CssPlayPauseIcons : AnimatedPlayPauseIcons;
  return (
    <View style={styles.playPause}>
      <ProgressRing spinning={ringSpins(state)} color={look.ring} track={look.ringTrack} />
      <PlayerIconButton
        size={30}
        label={pause ? 'Pause' : 'Play'}
        onPress={press}
        testID="player-play-pause"
        icon={<Icons pause={pause} color={look.icon} />}
      />
    </View>
  );
}

/**
 * The play and pause shapes, crossfading with a quarter turn: the play shape turns from 0
 * to 90 degrees as it fades out, the pause shape from -90 to 0 as it fades in.
 */
function AnimatedPlayPauseIcons({ pause, color }: { pause: boolean; color: string }) {
  // Starts at the value that matches the first `pause`, so mounting shows the right shape without
  // a visible turn. The initialiser function creates the value once per mount.
  const [iconAnimation] = useState(() => new Animated.Value(pause ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(iconAnimation, {
      toValue: pause ? 1 : 0,
      duration: ICON_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // When `pause` flips in the middle of a fade, the old run stops where it is and the next one
    // continues from that value, so the shapes do not jump.
    return () => run.stop();
  }, [iconAnimation, pause]);
  // One value drives both shapes. At 0.5 each is half transparent, with play turned to 45 degrees
  // and pause to -45.
  const playOpacity = iconAnimation.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const turn = iconAnimation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] });
  const counterTurn = iconAnimation.interpolate({
    inputRange: [0, 1],
    outputRange: ['-90deg', '0deg'],
  });
  return (
    <>
      <Animated.View
        style={[styles.centre, { opacity: playOpacity, transform: [{ rotate: turn }] }]}
      >
        <MaterialIcon glyph={ToolkitIcon.play} size={30} color={color} />
      </Animated.View>
      <Animated.View
        style={[styles.centre, { opacity: iconAnimation, transform: [{ rotate: counterTurn }] }]}
      >
        <MaterialIcon glyph={ToolkitIcon.pause} size={30} color={color} />
      </Animated.View>
    </>
  );
}

/** The same crossfade as CSS transitions (the browser runs them without script). */
const CssPlayPauseIcons = memo(function CssPlayPauseIcons({
  pause,
  color,
}: {
  pause: boolean;
  color: string;
}) {
  // Both shapes stay mounted and only their styles change; a transition needs the same element
  // before and after, so rendering just the visible one would lose the fade.
  return (
    <>
      <View
        style={[
          styles.centre,
          ICON_TRANSITION,
          { opacity: pause ? 0 : 1, transform: [{ rotate: pause ? '90deg' : '0deg' }] },
        ]}
      >
        <MaterialIcon glyph={ToolkitIcon.play} size={30} color={color} />
      </View>
      <View
        style={[
          styles.centre,
          ICON_TRANSITION,
          { opacity: pause ? 1 : 0, transform: [{ rotate: pause ? '0deg' : '-90deg' }] },
        ]}
      >
        <MaterialIcon glyph={ToolkitIcon.pause} size={30} color={color} />
      </View>
    </>
  );
});

/** A 50 px ring of stroke 2: a turning arc while `spinning`, else a full circle. */
function ProgressRing({
  spinning,
  color,
  track,
}: {
  spinning: boolean;
  color: string;
  track: string;
}) {
  // The top and right sides override `borderColor`, so half of the circle shows the ring colour
  // and the other half the track colour.
  const arc = { borderColor: track, borderTopColor: color, borderRightColor: color };
  return (
    <View
      style={styles.ringBox}
      pointerEvents="none"
      testID={spinning ? 'player-ring-spinning' : 'player-ring-full'}
    >
      {spinning ? (
        CSS_MOTION ? (
          <View style={[styles.ring, arc, CSS_SPIN]} />
        ) : (
          <AnimatedArc style={arc} />
        )
      ) : (
        <View style={[styles.ring, { borderColor: color }]} />
      )}
    </View>
  );
}

/** The arc of the ring, turned by Animated (a full turn a second) while shown. */
function AnimatedArc({ style }: { style: ViewStyle }) {
  const [turn] = useState(() => new Animated.Value(0));
  // The loop lives as long as the component, which the ring mounts only while spinning; the
  // cleanup ends it on unmount.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  // Each pass ends at 360 degrees and the next begins at 0, the same angle, so the restart is not
  // seen. Linear easing keeps the speed even across that point.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return <Animated.View style={[styles.ring, style, { transform: [{ rotate }] }]} />;
}

/** Opens and closes the track list panel; highlighted while the panel is not closed. */
export function TrackListToggleButton({ panelAnimation }: { panelAnimation: PanelAnimation }) {
  const look = playerLook(usePageTheme());
  const [status, setStatus] = useState(panelAnimation.status);
  // An effect event sees the latest render's values without being a dependency, so the
  // subscription below is not renewed on each render. Statuses the rule rejects are dropped, and
  // `status` then keeps the last accepted one.
  const onStatus = useEffectEvent((next: typeof status) => {
    if (toggleRebuildsOn(next)) setStatus(next);
  });
  // Whatever `onStatus` returns becomes the effect's cleanup, so it has to be the function that
  // ends the subscription. A different `panelAnimation` leads to a new subscription.
  useEffect(() => panelAnimation.onStatus((next) => onStatus(next)), [panelAnimation]);
  const highlighted = toggleHighlighted(status);
  // Asks the animation for its status at the moment of the press, since the `status` state skips
  // some changes and can be behind.
  const press = () => {
    if (toggleOpens(panelAnimation.status)) panelAnimation.forward();
    else panelAnimation.reverse();
  };
  return (
    <PlayerIconButton
      glyph={glyph(Glyph.trackList)}
      size={22}
      color={look.icon}
      label="Playlist"
      expanded={highlighted}
      onPress={press}
      testID="player-track-list-toggle"
      face={
        <View
          pointerEvents="none"
          style={[
            styles.toggleFace,
            { backgroundColor: highlighted ? look.toggleHighlight : 'transparent' },
          ]}
        />
      }
    />
  );
}

/**
 * The radii of `ring` and `loopFace` are half their sides, which makes them circles. `centre` is
 * absolute so that the play and pause shapes lie on top of each other while they crossfade, and
 * `ringBox` is absolute so that the ring takes no room from the button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  playPause: { width: 64, height: 64, alignItems: 'center', justifyContent: 'center' },
  ringBox: {
    position: 'absolute',
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 50, height: 50, borderRadius: 25, borderWidth: 2 },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  toggleFace: { position: 'absolute', width: 34, height: 34, borderRadius: 3 },
  loopFace: { position: 'absolute', width: 36, height: 36, borderRadius: 18 },
});
