/*
 * Turns a dashboard's item placements into navigation buttons: each placement names an owner
 * screen and an item key, and the item is looked up on that owner.
 */
import type { AppConfig } from '#/definition/appConfig';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { ItemPlacement } from '#/definition/dashboardScreen';

export interface NextScreen {
  readonly key: string;
  readonly title: string;
  readonly target: ScreenDefinition;
}

/** The screen buttons among the items a dashboard shows, in display order. */
export function nextScreens(config: AppConfig, items: readonly ItemPlacement[]): NextScreen[] {
  return items.flatMap((placement) => {
    const owner = config.screens.find((entry) => entry.definition.route === placement.ownerRoute);
    if (!owner) throw new Error(`No screen ${placement.ownerRoute} owns ${placement.itemKey}`);
    const item = owner.itemForKey(placement.itemKey);
    // Other kinds map to an empty array, which flatMap drops, so the result can be shorter than
    // the input or empty.
    return item.kind === 'screenButton'
      ? [{ key: item.key, title: item.title, target: item.target }]
      : [];
  });
}
