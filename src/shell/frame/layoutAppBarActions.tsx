import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import { measureInScreen, useScreenFrame } from '#/kit/screenColumn';
import { materialIconSource } from '#/ui/MaterialIcon';
import { ToolkitIcon } from '#/ui/icons';
import { overflowMenuColor } from '#/shell/search/searchColors';
import type { AppBarAction, AppBarActionContext, AppBarMenuEntry } from '#/definition/appBarAction';
import { useAppBarIconLook } from '#/ui/appBarIcons';
import { PopupMenu } from '#/ui/PopupMenu';
import { planAppBarActions } from './appBarRules';
import { useFrameNavigation } from './frameNavigation';
import { useOptionalPageTheme } from '#/ui/pageTheme';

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

/** Width of the overflow menu (Material's popup menus are at least 112 wide). */
const MENU_WIDTH = 200;

/**
 * The bar's overflow menu button. The menu is a popup of its own in a portal: its entries
 * are built when it opens, below the button by the menu offset, kept inside the screen.
 */
export function AppBarOverflowMenu({
  entries,
  context,
}: {
  entries: readonly OverflowEntry[];
  context: AppBarActionContext;
}) {
  const [place, setPlace] = useState<{ top: number; left: number } | undefined>(undefined);
  const button = useRef<View>(null);
  const theme = useOptionalPageTheme();
  const look = useAppBarIconLook();
  const screen = useScreenFrame();
  const openMenu = () => {
    measureInScreen(button.current, screen, (x, y) =>
      setPlace({
        top: Math.max(0, y + OVERFLOW_MENU_OFFSET.y),
        left: Math.max(0, Math.min(x + OVERFLOW_MENU_OFFSET.x, screen.width - MENU_WIDTH)),
      }),
    );
  };
  const close = () => setPlace(undefined);
  // Like every popup, the open menu is what a back press closes.
  const navigation = useFrameNavigation();
  const isOpen = place !== undefined;
  useEffect(() => {
    if (!isOpen) return undefined;
    return navigation?.onBeforePop(() => {
      setPlace(undefined);
      return false;
    });
  }, [isOpen, navigation]);
  const menuColor = theme ? argbToColor(overflowMenuColor(theme)) : undefined;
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
      {place !== undefined && (
        <PopupMenu
          label="Menu"
          opener={button}
          place={place}
          onClose={close}
          style={[styles.menu, menuColor ? { backgroundColor: menuColor } : null]}
          testID="app-bar-overflow-menu"
        >
          {entries.map(({ key, entry }) => (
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
        </PopupMenu>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { width: MENU_WIDTH },
  entry: { height: 48, maxWidth: MENU_WIDTH, minWidth: MENU_WIDTH },
});
