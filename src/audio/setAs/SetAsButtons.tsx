import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, List, Menu, useTheme } from 'react-native-paper';

import { useAppBarIconLook } from '../../shell/frame/appBarIcons';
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
      size={look.size}
      accessibilityLabel={kindMenuText(kind)}
      onPress={() => RingtoneAction(context, kind)}
    />
  );
}

/** A list row with the kind's menu text (the overflow-menu face of a single action). */
export function SetAsKindRow({ kind }: { kind: _RingtoneKind }) {
  return <List.Item title={kindMenuText(kind)} />;
}

/** The "Set as..." popup menu behind the add-alert icon. */
export function SetAsMenuButton(flags: SetAsFlags) {
  const look = useAppBarIconLook();
  return (
    <SetAsMenu
      flags={flags}
      face={(open) => (
        <IconButton
          icon={iconSource(SET_AS_MENU_ICON)}
          iconColor={look.color}
          size={look.size}
          accessibilityLabel={SET_AS_MENU_TEXT}
          testID="set-as-menu-button"
          onPress={open}
        />
      )}
    />
  );
}

/** The same menu with a "Set as..." list row as its face (for an overflow menu). */
export function SetAsMenuTextButton(flags: SetAsFlags) {
  return (
    <SetAsMenu
      flags={flags}
      face={(open) => <List.Item title={SET_AS_MENU_TEXT} onPress={open} />}
    />
  );
}

function SetAsMenu(props: { flags: SetAsFlags; face: (open: () => void) => ReactNode }) {
  const [visible, setVisible] = useState(false);
  const context = useSetAsContext();
  const theme = useTheme();
  return (
    <Menu
      visible={visible}
      onDismiss={() => setVisible(false)}
      anchor={props.face(() => setVisible(true))}
      anchorPosition="top"
      contentStyle={{ backgroundColor: theme.colors.surface }}
    >
      {offeredKinds(props.flags).map((kind) => (
        <Menu.Item
          key={kind}
          leadingIcon={iconSource(kindIcon(kind))}
          title={kindMenuText(kind)}
          style={styles.entry}
          testID={`set-as-${kind}`}
          onPress={() => {
            setVisible(false);
            RingtoneAction(context, kind);
          }}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  entry: { height: 48, paddingHorizontal: 8 },
});
