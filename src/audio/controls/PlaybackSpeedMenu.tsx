import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Menu, Tooltip } from 'react-native-paper';

import { usePageTheme } from '#/ui/pageTheme';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import { playerLook } from '#/audio/playerLook';
import { SPEED_ENTRIES, ownsPlayback, speedLabel, speedMenuRebuilds } from './rules';

const TOOLTIP = 'Change playback speed';

/** The speed label; its menu's entries choose a speed while the page owns playback. */
export function PlaybackSpeedMenu() {
  const controller = usePlayerController();
  const state = usePlayerState(speedMenuRebuilds);
  const look = playerLook(usePageTheme());
  const [open, setOpen] = useState(false);
  const enabled = ownsPlayback(state);
  const label = speedLabel(state.speed);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="top"
      contentStyle={{ backgroundColor: look.menu }}
      anchor={
        <Tooltip title={TOOLTIP}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${TOOLTIP}, ${label}`}
            onPress={() => setOpen(true)}
            style={({ pressed }) => [
              styles.button,
              { borderColor: look.sliderInactive },
              pressed && styles.pressed,
            ]}
            testID="player-speed"
          >
            <Text style={look.speedLabel}>{label}</Text>
          </Pressable>
        </Tooltip>
      }
    >
      {SPEED_ENTRIES.map((entry) => (
        <Menu.Item
          key={entry.label}
          title={entry.label}
          disabled={!enabled}
          style={styles.entry}
          titleStyle={{ color: look.menuText }}
          onPress={() => {
            setOpen(false);
            controller.setPlaybackSpeed(entry.speed);
          }}
          testID={`player-speed-${entry.label}`}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 56,
    height: 36,
    marginVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 18,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  entry: { height: 48 },
});
