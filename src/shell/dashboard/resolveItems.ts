// Resolution of a dashboard's item placements into the item views that screen entries own.
// Resolved once per definition for the life of the process: every page of that dashboard
// shares the same item objects.
import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import type { ScreenEntry } from '#/definition/screenEntries';
import type { DashboardItem } from '#/definition/dashboardItems';

/** A placement names a screen that is not in the screen list. */
export class MissingOwnerScreenError extends Error {
  constructor(readonly ownerRoute: string) {
    super(`No element: no screen has the route ${ownerRoute}`);
    this.name = 'StateError';
  }
}

/**
 * The definition's items, in placement order: each placement's item from the first screen
 * entry whose route is the placement's owner route. The list is stored in the definition on
 * the first call and answered from there afterwards.
 */
export function resolveDashboardItems(
  definition: DashboardScreenDefinition,
  screens: readonly ScreenEntry[],
): readonly DashboardItem[] {
  const cache = definition.resolvedItems;
  if (cache.isSet) return cache.get();
  const items = Object.freeze(
    definition.items.map((placement) => {
      const owner = screens.find((entry) => entry.definition.route === placement.ownerRoute);
      if (owner === undefined) throw new MissingOwnerScreenError(placement.ownerRoute);
      return owner.itemForKey(placement.itemKey);
    }),
  );
  cache.set(items);
  return items;
}
