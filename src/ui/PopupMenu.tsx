import type { ReactNode, RefObject } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type Role,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Portal, Surface } from 'react-native-paper';

import { PopupLayer } from './PopupLayer';
import { FocusRingMark, insideFocusRing } from './focusRing';

/** Where a menu's surface sits in the screen (the app's frame, which its portal covers). */
export interface MenuPlace {
  readonly top: number;
  readonly left?: number;
  readonly right?: number;
}

export interface PopupMenuProps {
  /** Its accessible name. */
  readonly label: string;
  /** The view holding the menu's button, which gets the focus back when the menu goes. */
  readonly opener: RefObject<unknown>;
  /** None while the place is still being measured: the menu is then drawn unseen. */
  readonly place: MenuPlace | undefined;
  /** Escape or a tap outside the menu. */
  readonly onClose: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A popup menu over the page, in a portal: a scrim that closes it on a tap outside, and a
 * surface with the role "menu" holding its items. Keyboard: it takes the focus, Tab and the
 * arrow keys move between the items, Escape closes it, and the focus returns to its button.
 */
export function PopupMenu(props: PopupMenuProps) {
  const { label, opener, place, onClose, style, testID, children } = props;
  return (
    <Portal>
      {/* Only for the pointer: the keyboard closes the menu with Escape. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessible={false}
        importantForAccessibility="no"
        {...({ tabIndex: -1 } as object)}
        testID={testID && `${testID}-scrim`}
      />
      <Surface elevation={4} style={[styles.menu, style, place ?? styles.unplaced]} testID={testID}>
        <PopupLayer role="menu" label={label} opener={opener} onClose={onClose}>
          {children}
        </PopupLayer>
      </Surface>
    </Portal>
  );
}

export interface PopupMenuItemProps {
  readonly title: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** Given for a choice among several (a radio item): whether it is the current one. */
  readonly checked?: boolean;
  /** Drawn before the title; hidden from assistive tech (the title names the item). */
  readonly leading?: ReactNode;
  readonly titleStyle?: TextStyle;
  readonly style?: ViewStyle;
  readonly testID?: string;
}

/** An entry of a `PopupMenu`, 48 high. */
export function PopupMenuItem(props: PopupMenuItemProps) {
  const { title, onPress, disabled = false, checked, leading, titleStyle, style, testID } = props;
  const radio = checked !== undefined;
  // The browser's Pressable takes Enter on any role but Space on buttons only: an item
  // is chosen with either.
  const onKeyDown = (event: { key: string; preventDefault(): void }) => {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!disabled) onPress();
  };
  return (
    <Pressable
      // React Native's roles lack the radio item; the browser takes it as it stands.
      role={(radio ? 'menuitemradio' : 'menuitem') as Role}
      aria-label={title}
      aria-checked={radio ? checked : undefined}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      {...({ onKeyDown } as object)}
      {...insideFocusRing}
      testID={testID}
      style={({ pressed, hovered }: { pressed: boolean; hovered?: boolean }) => [
        styles.item,
        (pressed || hovered) && !disabled && styles.active,
        style,
      ]}
    >
      {leading !== undefined && (
        <View style={styles.leading} importantForAccessibility="no-hide-descendants" aria-hidden>
          {leading}
        </View>
      )}
      <Text
        numberOfLines={1}
        style={[styles.title, titleStyle, disabled && styles.disabled]}
        importantForAccessibility="no"
      >
        {title}
      </Text>
      <FocusRingMark />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', paddingVertical: 8, borderRadius: 4, minWidth: 112 },
  unplaced: { top: 0, left: 0, opacity: 0 },
  item: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  active: { backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  leading: { width: 24, marginRight: 16, alignItems: 'center' },
  title: { fontSize: 16 },
  disabled: { opacity: 0.38 },
});
