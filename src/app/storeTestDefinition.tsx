// The store test definition: this app's definition with three products of the local test shop
// (and one malformed id) for the search to find, a search action on the dashboards' app bars
// that opens the search strip, and a broken screen the search finds too: its route shows an
// about page, but the first entry of the screen list under that route is a dashboard, so the
// page fails to build. Only the store test build carries it.
import { IconButton } from 'react-native-paper';

import type { AppBarAction } from '#/definition/appBarAction';
import type { AppConfig } from '#/definition/appConfig';
import { AboutScreenDefinition } from '#/definition/aboutScreen';
import { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import { ProductScreenDefinition, productScreenDefinition } from '#/definition/productScreen';
import {
  aboutScreenEntry,
  dashboardScreenEntry,
  productScreenEntry,
  type ScreenEntry,
} from '#/definition/screenEntries';
import { OpenSearchEvent } from '#/shell/search/searchBarController';
import { useSearchBarController } from '#/shell/search/searchScope';
import { Glyph, glyphFor, type GlyphMapping } from '#/ui/icons';
import { materialIconSource } from '#/ui/MaterialIcon';

const PRODUCTS = [
  ['Trail Hoodie', 'gid://shopify/Product/1001', ['hoodie', 'trail', 'outerwear']],
  ['Enamel Mug', 'gid://shopify/Product/1002', ['mug', 'enamel', 'kitchen']],
  ['Canvas Tote', 'gid://shopify/Product/1003', ['tote', 'canvas', 'bag']],
  ['Broken Product', '1001', ['broken']],
] as const;

function productEntry([title, productId, keywords]: (typeof PRODUCTS)[number]): ScreenEntry {
  return productScreenEntry(
    ProductScreenDefinition.copy(productScreenDefinition(title, productId), {
      keywords: Object.freeze([...keywords]),
      searchSubtitle: 'Product',
    }),
  );
}

// The app's own icon font, whose glyphs are no images of their own to assistive tech.
const searchIcon = materialIconSource(glyphFor(Glyph.runSearch) as GlyphMapping);

function SearchActionButton() {
  const searchBar = useSearchBarController();
  return (
    <IconButton
      icon={searchIcon}
      accessibilityLabel="Search"
      onPress={() => searchBar.add(OpenSearchEvent)}
    />
  );
}

const searchAction: AppBarAction = {
  key: 'store-test-search',
  view: <SearchActionButton />,
  menuEntry: { child: 'Search', onSelect: () => {} },
};

/** The route of the broken screen. */
export const BROKEN_SCREEN_ROUTE = '/broken_screen_test';

/** A dashboard and, later in the list, an about screen under the broken screen's route. */
function brokenScreenEntries(config: AppConfig): ScreenEntry[] {
  const dashboard = config.screens.find((entry) => entry.kind === 'dashboard');
  const about = config.screens.find((entry) => entry.kind === 'about');
  if (dashboard?.kind !== 'dashboard' || about?.kind !== 'about') return [];
  return [
    dashboardScreenEntry(
      DashboardScreenDefinition.copy(dashboard.definition, {
        route: BROKEN_SCREEN_ROUTE,
        keywords: Object.freeze([]),
      }),
    ),
    aboutScreenEntry(
      AboutScreenDefinition.copy(about.definition, {
        route: BROKEN_SCREEN_ROUTE,
        title: 'Broken Screen',
        keywords: Object.freeze(['faulty', 'screen']),
        searchSubtitle: 'Screen',
      }),
    ),
  ];
}

/** The app's configuration with the store test screens added. */
export function withStoreTestScreens(config: AppConfig): AppConfig {
  const screens = config.screens.map((entry) =>
    entry.kind === 'dashboard'
      ? dashboardScreenEntry(
          DashboardScreenDefinition.copy(entry.definition, {
            actions: Object.freeze([...entry.definition.actions, searchAction]),
          }),
          [...entry.items],
        )
      : entry,
  );
  return Object.freeze({
    ...config,
    screens: [...screens, ...PRODUCTS.map(productEntry), ...brokenScreenEntries(config)],
  });
}
