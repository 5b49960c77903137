// Entries of the app's screen list: a screen's definition and the dashboard items it owns.
// The route table picks the page for an entry's route from its `kind`.
import type { ReactElement } from 'react';

import type { DashboardItem } from './dashboardItems';
import type { AboutScreenDefinition } from './aboutScreen';
import type { AudioPlayerScreenDefinition } from './audioPlayerScreen';
import type { DashboardScreenDefinition } from './dashboardScreen';
import type { ProductScreenDefinition } from './productScreen';

interface ScreenEntryOf<K extends string, D> {
  readonly kind: K;
  readonly definition: D;
  /** Items this screen owns, by key; other screens may show them through placements. */
  readonly items: ReadonlyMap<string, DashboardItem>;
  /** The item stored under `key`; fails for a key the entry does not hold. */
  itemForKey(key: string): DashboardItem;
}

export type DashboardScreenEntry = ScreenEntryOf<'dashboard', DashboardScreenDefinition>;
export type AudioPlayerScreenEntry = ScreenEntryOf<'audioPlayer', AudioPlayerScreenDefinition>;
export type AboutScreenEntry = ScreenEntryOf<'about', AboutScreenDefinition>;
/** A product the search finds; it has no route of its own (its page is pushed directly). */
export type ProductScreenEntry = ScreenEntryOf<'product', ProductScreenDefinition>;
export type ScreenEntry =
  DashboardScreenEntry | AudioPlayerScreenEntry | AboutScreenEntry | ProductScreenEntry;
/** The kinds of entry the route table gives a route. */
export type RoutedScreenEntry = Exclude<ScreenEntry, ProductScreenEntry>;

type ItemList = readonly (readonly [string, DashboardItem])[];

function screenEntry<K extends string, D extends { readonly route: string }>(
  kind: K,
  definition: D,
  itemList: ItemList,
): ScreenEntryOf<K, D> {
  const items: ReadonlyMap<string, DashboardItem> = new Map(itemList);
  return Object.freeze({
    kind,
    definition,
    items,
    itemForKey(key: string): DashboardItem {
      const item = items.get(key);
      // An unknown key would otherwise put a hole into a dashboard's grid much later.
      if (item === undefined) throw new Error(`No item "${key}" on screen ${definition.route}`);
      return item;
    },
  });
}

export function dashboardScreenEntry(
  definition: DashboardScreenDefinition,
  items: ItemList = [],
): DashboardScreenEntry {
  return screenEntry('dashboard', definition, items);
}

export function audioPlayerScreenEntry(
  definition: AudioPlayerScreenDefinition,
  items: ItemList = [],
): AudioPlayerScreenEntry {
  return screenEntry('audioPlayer', definition, items);
}

export function aboutScreenEntry(
  definition: AboutScreenDefinition,
  items: ItemList = [],
): AboutScreenEntry {
  return screenEntry('about', definition, items);
}

export function productScreenEntry(definition: ProductScreenDefinition): ProductScreenEntry {
  return screenEntry('product', definition, []);
}

/**
 * The navigation drawer of the app, as the definition describes it. The drawer view makes its
 * own scroll state when it is built, so no scroll controller lives in this data.
 */
export interface HeaderBlock {
  readonly key?: string;
  /** Views listed under the header. */
  readonly children: readonly ReactElement[];
  readonly title: string;
  readonly subtitle: string;
}

export function headerBlock(title: string, subtitle: string): HeaderBlock {
  return Object.freeze({ key: undefined, children: Object.freeze([]), title, subtitle });
}
