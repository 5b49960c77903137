/*
 * Shows the current playback speed as a button that opens a menu of speeds. Pressing it opens the
 * menu and measures the button, and the measured point, kept inside the screen, becomes the menu's
 * place. Choosing an entry closes the menu and hands the speed to the page's player controller;
 * the label and the check mark follow the player state, not the press.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { measureInScreen, useScreenFrame } from '#/kit/screenColumn';
import { usePageTheme } from '#/ui/pageTheme';
import { PopupMenu, PopupMenuItem, type MenuPlace } from '#/ui/PopupMenu';
import { Tooltip } from '#/ui/Tooltip';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import { playerLook } from '#/audio/playerLook';
import { SPEED_ENTRIES, ownsPlayback, speedLabel, speedMenuRebuilds } from './rules';

const TOOLTIP = 'Change playback speed';
/**
 * The menu's height is worked out from these sizes and not measured, so they must match what the
 * menu really draws.
 */
const ENTRY_HEIGHT = 48;
const MENU_PADDING = 8;
/**
 * Used both for the menu's style and for the limit on its left edge, so the two agree.
 */
const MENU_WIDTH = 112;
/** The menu keeps this far from the screen's edges. */
const WINDOW_MARGIN = 8;

/** The speed label; its menu's entries choose a speed while the page owns playback. */
export function PlaybackSpeedMenu() {
  const controller = usePlayerController();
  const state = usePlayerState(speedMenuRebuilds);
  const look = playerLook(usePageTheme());
  const screen = useScreenFrame();
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<MenuPlace | undefined>(undefined);
  const opener = useRef<View>(null);
  // Only the entries depend on this: the button still opens the menu when the page does not own
  // playback.
  const enabled = ownsPlayback(state);
  const label = speedLabel(state.speed);
  const menuHeight = SPEED_ENTRIES.length * ENTRY_HEIGHT + 2 * MENU_PADDING;

  // The menu is open before its place is known, so `place` stays undefined until the measurement
  // calls back. On a screen 390 wide, a button at x = 300 puts the menu at 390 - 112 - 8 = 270.
  // The outer `Math.max` wins when the menu is taller or wider than the screen, and pins it to 0.
  const show = () => {
    setOpen(true);
    // Over the button (offset zero), moved inside the screen where it would not fit.
    measureInScreen(opener.current, screen, (x, y) =>
      setPlace({
        top: Math.max(0, Math.min(y, screen.height - menuHeight - WINDOW_MARGIN)),
        left: Math.max(0, Math.min(x, screen.width - MENU_WIDTH - WINDOW_MARGIN)),
      }),
    );
  };
  // Clearing the place keeps the next opening from starting at the old position.
  const close = () => {
    setOpen(false);
    setPlace(undefined);
  };
  return (
    <View ref={opener} collapsable={false}>
      <Tooltip title={TOOLTIP}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${TOOLTIP}, ${label}`}
          aria-haspopup="menu"
          aria-expanded={open}
          onPress={show}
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
      {open && (
        <PopupMenu
          label={TOOLTIP}
          opener={opener}
          place={place}
          onClose={close}
          style={{ backgroundColor: look.menu, width: MENU_WIDTH }}
          testID="player-speed-menu"
        >
          {SPEED_ENTRIES.map((entry) => (
            <PopupMenuItem
              key={entry.label}
              title={entry.label}
              checked={entry.speed === state.speed}
              disabled={!enabled}
              titleStyle={{ color: look.menuText }}
              onPress={() => {
                close();
                controller.setPlaybackSpeed(entry.speed);
              }}
              testID={`player-speed-${entry.label}`}
            />
          ))}
        </PopupMenu>
      )}
    </View>
  );
}

/**
 * The radius is half the height, which gives the button fully round ends.
 */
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
});
