/*
 * Draws a seek bar and turns touches, keys and accessibility actions into seeks. The outer
 * component reads duration and position from the player state and passes the chosen target to the
 * controller; the inner one works from its props alone. A touch runs through grant, moves and then
 * release or termination, with its value held in the `drag` state, and only its end calls
 * `onSeek`. Keys and accessibility actions meet in `seekByKey`, which seeks at once. Both paths
 * need a duration of at least one millisecond.
 */
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { usePageTheme } from '#/ui/pageTheme';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import { playerLook } from '#/audio/playerLook';
import {
  progressBarRebuilds,
  progressTimes,
  seekBarValue,
  seekKeyTarget,
  seekTarget,
  seekValueText,
  timeLabels,
} from './rules';
import { NO_DRAG, activeDragValue, dragEnded, dragMoved, valueAt, type SeekDrag } from './seekDrag';

/** The seek bar of the page's player: zero while the page does not own playback. */
export function PlayerProgressBar() {
  const controller = usePlayerController();
  const state = usePlayerState(progressBarRebuilds);
  const { duration, position } = progressTimes(state);
  return (
    <SeekBar
      duration={duration}
      position={position}
      onSeek={(target) => void controller.seekTo(target)}
    />
  );
}

/**
 * Space on each side of the track within the slider. The touch mapping, the track's margins and
 * the thumb's place all use it, so they must change together.
 */
const TRACK_INSET = 24;
const THUMB = 14;

/**
 * A slider from 0 to the duration in milliseconds. Dragging moves the thumb only; the
 * release seeks to the rounded millisecond. The time labels show the given position and
 * the remaining time (neither past the duration), never the drag value. By keyboard (and
 * assistive tech's increment and decrement) it seeks as `seekKeyTarget` says.
 */
export function SeekBar({
  duration,
  position,
  onSeek,
}: {
  duration: number;
  position: number;
  onSeek?: (position: number) => void;
}) {
  const look = playerLook(usePageTheme());
  const [drag, setDrag] = useState<SeekDrag>(NO_DRAG);
  const [width, setWidth] = useState(0);
  // Cut to whole milliseconds: a duration of 0.9 gives 0, which turns off touches and keys alike.
  const max = Math.trunc(duration);
  const value = seekBarValue(activeDragValue(drag, position, duration), position, duration);

  // Where the slider starts on the page, taken when a drag begins.
  const origin = useRef(0);
  // Reads `origin` when called, so a grant must store it before asking for a value.
  const valueOf = (pageX: number) =>
    valueAt(pageX - origin.current, TRACK_INSET, width - 2 * TRACK_INSET, max);
  // Serves release and termination alike, so a touch that the system takes away still seeks to
  // where it was.
  const end = (event: GestureResponderEvent) => {
    const released = valueOf(event.nativeEvent.pageX);
    onSeek?.(seekTarget(released));
    // The drag keeps the unrounded value of the release, while `onSeek` got the rounded one.
    setDrag((current) => dragEnded({ ...current, dragValue: released }, position, duration));
  };
  const gestures = {
    onStartShouldSetResponder: () => max > 0,
    onMoveShouldSetResponder: () => max > 0,
    // Refuses to give the touch up when another view, such as a scrolling parent, asks for it in
    // mid-drag.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, locationX } = event.nativeEvent;
      // The track and thumb take no pointer events, so `locationX` counts from the slider's own
      // left edge: a touch at page 130 and location 100 puts that edge at 30. Later moves need
      // only `pageX`.
      origin.current = pageX - locationX;
      setDrag(dragMoved(valueOf(pageX)));
    },
    onResponderMove: (event: GestureResponderEvent) =>
      setDrag(dragMoved(valueOf(event.nativeEvent.pageX))),
    onResponderRelease: end,
    onResponderTerminate: end,
  };

  // A key pressed before the player reported the last key's seek goes on from that seek.
  const keyed = useRef<{ target: number; position: number } | undefined>(undefined);
  const seekByKey = (key: string) => {
    const pending = keyed.current;
    // The stored target counts only while the position is the one it was stored with. After a step
    // from 1000 to 1358, another key goes on from 1358 if the position is still 1000; once a
    // different position arrives, the shown value is the start again.
    const from = pending && pending.position === position ? pending.target : value;
    const target = max > 0 ? seekKeyTarget(key, from, max) : undefined;
    if (target === undefined) return;
    keyed.current = { target: seekTarget(target), position };
    onSeek?.(seekTarget(target));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    // Borrows the arrow keys' path, so assistive tech and the keyboard share one step size and one
    // pending target.
    if (event.nativeEvent.actionName === 'increment') seekByKey('ArrowRight');
    if (event.nativeEvent.actionName === 'decrement') seekByKey('ArrowLeft');
  };
  const keyboard =
    Platform.OS === 'web'
      ? {
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            // The zeros don't matter here: the call only asks whether the key is a seek key. Other
            // keys keep what the browser does with them, while seek keys lose it even when there
            // is no duration to seek in.
            if (seekKeyTarget(event.key, 0, 0) === undefined) return;
            event.preventDefault();
            seekByKey(event.key);
          },
        }
      : {};

  const labels = timeLabels(position, duration);
  // Without the test, a zero duration would give 0 / 0, and NaN would reach the fill's width and
  // the thumb's place.
  const fraction = max > 0 ? value / max : 0;
  // The width is 0 until the first layout, which would make this -48. At a width of 348 the track
  // is 300 wide, and a fraction of 0.25 puts the thumb's left edge at 24 + 75 - 7 = 92.
  const trackWidth = Math.max(0, width - 2 * TRACK_INSET);
  return (
    <View style={styles.bar}>
      <View
        style={styles.slider}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible
        focusable
        role="slider"
        aria-label="Seek"
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={Math.round(value)}
        aria-valuetext={seekValueText(value, max)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        testID="player-seek-bar"
        {...keyboard}
        {...gestures}
      >
        <View pointerEvents="none" style={[styles.track, { backgroundColor: look.sliderInactive }]}>
          <View
            style={[
              styles.fill,
              { width: trackWidth * fraction, backgroundColor: look.sliderActive },
            ]}
          />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.thumb,
            {
              left: TRACK_INSET + trackWidth * fraction - THUMB / 2,
              backgroundColor: look.sliderActive,
              transform: [{ scale: drag.dragging ? 1.3 : 1 }],
            },
          ]}
        />
      </View>
      <View style={styles.labels} pointerEvents="none">
        <Text style={look.timeLabel} testID="player-position">
          {labels.position}
        </Text>
        <Text style={look.timeLabel} testID="player-remaining">
          {labels.remaining}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'flex-start' },
  slider: { height: 40, justifyContent: 'center', cursor: 'pointer' },
  track: {
    marginHorizontal: TRACK_INSET,
    height: 4,
    borderRadius: 2,
    overflow: 'hidden',
  },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    top: 20 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
  },
  labels: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
