/*
 * Draws the controls that set the page's selected track as a ringtone, notification or alarm
 * sound. A single kind gets its own icon button, while several kinds share a popup menu that can
 * open from an icon or from a list row. The button and the menu entries read the set-as context
 * while rendering and hand it to RingtoneAction when pressed. The menu holds its own open state
 * and position, and offeredKinds decides its entries from the flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, List, useTheme } from 'react-native-paper';

import { measureInScreen, useScreenFrame } from '#/kit/screenColumn';
import { useAppBarIconLook } from '#/ui/appBarIcons';
import { PopupMenu, PopupMenuItem, type MenuPlace } from '#/ui/PopupMenu';
import {
  kindIcon,
  kindMenuText,
  SET_AS_MENU_ICON,
  SET_AS_MENU_TEXT,
  type _RingtoneKind,
  type MaterialIconName,
} from './ringtoneKind';
import { RingtoneAction } from './runSetAs';
import { useSetAsContext } from './setAsContext';
import { offeredKinds, type SetAsFlags } from './setAsRules';

/**
 * Paper calls the icon function with the button's size and colour, so the drawn icon follows
 * iconColor and size of the IconButton.
 */
function iconSource(name: MaterialIconName) {
  return function SetAsIcon({ size, color }: { size: number; color: string }) {
    return <MaterialIcons name={name} size={size} color={color} />;
  };
}

/** An icon button that sets the page's track as `kind`. */
export function SetAsKindButton({ kind }: { kind: _RingtoneKind }) {
  const context = useSetAsContext();
  const look = useAppBarIconLook();
  return (
    <IconButton
      icon={iconSource(kindIcon(kind))}
      iconColor={look.color}
      containerColor="transparent"
      size={look.size}
      accessibilityLabel={kindMenuText(kind)}
      onPress={() => RingtoneAction(context, kind)}
    />
  );
}

/** A list row with the kind's menu text (the overflow-menu face of a single action). */
export function SetAsKindRow({ kind }: { kind: _RingtoneKind }) {
  // The row has no press handler of its own; the action's menuEntry.onSelect starts the flow for
  // it.
  return <List.Item title={kindMenuText(kind)} />;
}

/** The "Set as..." popup menu behind the add-alert icon. */
export function SetAsMenuButton(flags: SetAsFlags) {
  // The faces are module-level components, so their identity stays the same between renders. An
  // inline component here would be a new type each time and would remount the face.
  return <SetAsMenu flags={flags} Face={MenuIconFace} />;
}

/** The same menu with a "Set as..." list row as its face (for an overflow menu). */
export function SetAsMenuTextButton(flags: SetAsFlags) {
  return <SetAsMenu flags={flags} Face={MenuTextFace} />;
}

function MenuIconFace({ onPress }: { onPress: () => void }) {
  const look = useAppBarIconLook();
  return (
    <IconButton
      icon={iconSource(SET_AS_MENU_ICON)}
      iconColor={look.color}
      containerColor="transparent"
      size={look.size}
      accessibilityLabel={SET_AS_MENU_TEXT}
      testID="set-as-menu-button"
      onPress={onPress}
    />
  );
}

function MenuTextFace({ onPress }: { onPress: () => void }) {
  return <List.Item title={SET_AS_MENU_TEXT} onPress={onPress} />;
}

/**
 * A popup menu that opens over its face, aligned with the face's top and right edges (the
 * face sits at the bar's right end).
 */
function SetAsMenu(props: { flags: SetAsFlags; Face: ComponentType<{ onPress: () => void }> }) {
  const { Face } = props;
  const [open, setOpen] = useState(false);
  // Undefined from opening until the measurement comes back, so PopupMenu has to accept a missing
  // place.
  const [place, setPlace] = useState<MenuPlace | undefined>(undefined);
  const faceRef = useRef<View>(null);
  // Hooks may run only during render, so the context is taken here and the entries' press handlers
  // close over it.
  const context = useSetAsContext();
  const theme = useTheme();
  const screen = useScreenFrame();
  // Opens first and fills in the place once the face is measured. On a screen 400 wide, a face at
  // x 340 with width 48 ends at 388, so right is 12. Negative results become 0, which keeps the
  // menu from starting beyond the top or right edge.
  const show = () => {
    setOpen(true);
    measureInScreen(faceRef.current, screen, (x, y, width) =>
      setPlace({ top: Math.max(0, y), right: Math.max(0, screen.width - (x + width)) }),
    );
  };
  // Dropping the place keeps the next opening from starting at an outdated position, for example
  // after a rotation.
  const close = () => {
    setOpen(false);
    setPlace(undefined);
  };
  // collapsable={false} keeps the wrapper as a native view on Android; otherwise it could be
  // flattened away and there would be nothing to measure.
  return (
    <View ref={faceRef} collapsable={false}>
      <Face onPress={show} />
      {open && (
        <PopupMenu
          label={SET_AS_MENU_TEXT}
          opener={faceRef}
          place={place}
          onClose={close}
          style={{ backgroundColor: theme.colors.surface }}
          testID="set-as-menu"
        >
          {offeredKinds(props.flags).map((kind) => (
            <PopupMenuItem
              key={kind}
              leading={
                <MaterialIcons name={kindIcon(kind)} size={24} color={theme.colors.onSurface} />
              }
              title={kindMenuText(kind)}
              style={styles.entry}
              testID={`set-as-${kind}`}
              onPress={() => {
                // The menu closes before the flow starts, so it does not stay open while the
                // platform works.
                close();
                RingtoneAction(context, kind);
              }}
            />
          ))}
        </PopupMenu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { paddingHorizontal: 8 },
});
