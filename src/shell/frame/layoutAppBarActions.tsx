import { cloneElement, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { argbToColor } from '../../kit/argb';
import { materialIconSource } from '../common/MaterialIcon';
import { ToolkitIcon } from '../icons';
import { overflowMenuColor } from '../search/searchColors';
import type { AppBarAction, AppBarActionContext, AppBarMenuEntry } from './appBarAction';
import { useAppBarIconLook } from './appBarIcons';
import { planAppBarActions } from './appBarRules';
import { useOptionalPageTheme } from './pageTheme';

const overflowIcon = materialIconSource(ToolkitIcon.overflow);

/** Where the menu opens, relative to its button. */
export const OVERFLOW_MENU_OFFSET = { x: 0, y: 50 } as const;

/**
 * The views an app bar shows for `actions`: all of them when there are fewer than 4, else
 * the first two and an overflow menu whose chosen entry runs with `context`.
 */
export function layoutAppBarActions(
  context: AppBarActionContext,
  actions: readonly AppBarAction[],
): ReactElement[] {
  const { direct, overflow } = planAppBarActions(actions);
  const views = direct.map((action) => cloneElement(action.view, { key: action.key }));
  if (overflow.length > 0) {
    views.push(
      <AppBarOverflowMenu
        key="overflow"
        entries={overflow.map((action) => ({ key: action.key, entry: action.menuEntry }))}
        context={context}
      />,
    );
  }
  return views;
}

export interface OverflowEntry {
  readonly key: string;
  readonly entry: AppBarMenuEntry;
}

/** The bar's overflow menu button; its entries are built when the menu opens. */
export function AppBarOverflowMenu({
  entries,
  context,
}: {
  entries: readonly OverflowEntry[];
  context: AppBarActionContext;
}) {
  const [anchor, setAnchor] = useState<{ x: number; y: number } | undefined>(undefined);
  const button = useRef<View>(null);
  const theme = useOptionalPageTheme();
  const look = useAppBarIconLook();
  const openMenu = () => {
    const target = button.current;
    if (!target) return;
    target.measureInWindow((x, y) =>
      setAnchor({ x: x + OVERFLOW_MENU_OFFSET.x, y: y + OVERFLOW_MENU_OFFSET.y }),
    );
  };
  const close = () => setAnchor(undefined);
  return (
    <View ref={button} collapsable={false}>
      <Appbar.Action
        icon={overflowIcon}
        color={look.color}
        size={look.size}
        containerColor="transparent"
        accessibilityLabel="Show menu"
        testID="app-bar-overflow"
        onPress={openMenu}
      />
      <Menu
        visible={anchor !== undefined}
        onDismiss={close}
        anchor={anchor ?? { x: 0, y: 0 }}
        contentStyle={
          theme ? { backgroundColor: argbToColor(overflowMenuColor(theme)) } : undefined
        }
      >
        {anchor !== undefined &&
          entries.map(({ key, entry }) => (
            <Menu.Item
              key={key}
              title={entry.child}
              style={styles.entry}
              onPress={() => {
                close();
                entry.onSelect(context);
              }}
            />
          ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { height: 48 },
});
