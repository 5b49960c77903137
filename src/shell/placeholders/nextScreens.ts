import type { AppConfig } from '../../app/config/appConfig';
import type { ScreenDefinition } from '../../app/config/screenDefinitions';
import type { ItemPlacement } from '../../app/config/screenEntries';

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
    return item.kind === 'screenButton'
      ? [{ key: item.key, title: item.title, target: item.target }]
      : [];
  });
}
