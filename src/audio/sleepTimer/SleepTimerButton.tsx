import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { argbToColor, withOpacity } from '#/kit/argb';
import { useHolderState, useLaggingHolderState } from '#/kit/useHolderState';
import { useOptionalPageTheme } from '#/ui/pageTheme';
import type { AudioPlayerState } from '#/audio/playerState';
import { playerLook } from '#/audio/playerLook';
import { usePagePlayer, type PagePlayer } from '#/audio/pagePlayer';
import { sleepTimerButtonModel } from './sleepTimerButtonModel';
import { SleepTimerPicker } from './SleepTimerPicker';
import { sleepTimersOf } from './playbackSleepTimers';

const activeChanged = (p: AudioPlayerState, n: AudioPlayerState) => p.isActive !== n.isActive;

function useRequiredPagePlayer(): PagePlayer {
  const player = usePagePlayer();
  if (!player) throw new Error('SleepTimerButton: no player controller above this view');
  return player;
}

/**
 * Pauses playback after a picked time. Shows "Sleep timer" or the time left; a tap opens
 * the picker or cancels the running countdown. Disabled, and without a countdown, while the
 * page does not own playback. The countdown belongs to the route's playback: it runs on
 * after the page closed, and a reopened page shows it.
 */
export function SleepTimerButton() {
  const player = useRequiredPagePlayer();
  const { isActive } = useLaggingHolderState(player, activeChanged);
  // The route's timer outlives the page; while the page shows it, its controller pauses.
  const timer = sleepTimersOf(player.ownerController).timerFor(player.routeId);
  useEffect(() => timer.pauseWith(() => player.pausePlayback()), [timer, player]);
  const shown = useHolderState(timer);
  const [pickerOpen, setPickerOpen] = useState(false);
  const opener = useRef<View>(null);

  const model = sleepTimerButtonModel({ isActive, ...shown });
  const showSleepTimerPicker = () => setPickerOpen(true);
  const onPress =
    model.tap === 'openPicker'
      ? showSleepTimerPicker
      : model.tap === 'cancel'
        ? () => timer.cancel()
        : undefined;

  const paper = useTheme();
  const pageTheme = useOptionalPageTheme();
  const borderColor = pageTheme
    ? argbToColor(withOpacity(pageTheme.mainColor, 0.5))
    : paper.colors.outline;
  // The player draws its controls in the colour the theme puts on its main colour, over the
  // page's dark background; Paper's own outlined-button colours would not read there.
  const look = pageTheme ? playerLook(pageTheme) : undefined;
  const contentColor = look ? (model.disabled ? look.iconDisabled : look.icon) : undefined;

  return (
    <View ref={opener} collapsable={false}>
      <Button
        mode="outlined"
        uppercase={false}
        icon={({ size, color }) => (
          <MaterialIcons name={model.icon} size={size} color={contentColor ?? color} />
        )}
        labelStyle={contentColor ? { color: contentColor } : undefined}
        disabled={model.disabled}
        onPress={onPress}
        style={[styles.button, { borderColor }]}
        accessibilityLabel={model.accessibilityLabel}
        testID="sleep-timer-button"
      >
        {model.label}
      </Button>
      <SleepTimerPicker
        visible={pickerOpen}
        // The time the timer keeps: an earlier pick, or what a cancelled countdown left.
        pickedMs={() => timer.remaining}
        opener={opener}
        onChange={(durationMs) => timer.setRemaining(durationMs)}
        onCancel={() => setPickerOpen(false)}
        onOk={() => {
          timer.startSleepCountdown();
          setPickerOpen(false);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 3, borderWidth: 0.3 },
});
