import type { ReactElement, ReactNode } from 'react';

/**
 * What an overflow-menu entry runs with: the values the bar that laid the actions out can see
 * at its place in the view tree (the page frame decides what it hands over).
 */
export type AppBarActionContext = Readonly<Record<string, unknown>>;

/** The entry that stands for an action in the bar's overflow menu. */
export interface AppBarMenuEntry {
  /** The entry's child: a label row, or a control that opens a menu of its own. */
  readonly child: ReactNode;
  /** Run when the entry is chosen, with the context of the bar that built the menu. */
  readonly onSelect: (context: AppBarActionContext) => void;
}

/**
 * An action a page hands to its app bar. The bar shows `view` directly while it has room
 * and `menuEntry` in its overflow menu otherwise. `view` is rendered inside the page, so it
 * reads whatever it needs (player controller, snack bars) from React context itself.
 */
export interface AppBarAction {
  /** Stable React key of the action among the bar's actions. */
  readonly key: string;
  /** Shown directly in the bar: an icon button or an icon popup-menu button. */
  readonly view: ReactElement;
  readonly menuEntry: AppBarMenuEntry;
}
