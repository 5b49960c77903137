import type { AssetRef } from '#/definition/assets';
import type { ScreenEntry } from '#/definition/screenEntries';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { resolveDashboardItems } from './resolveItems';

/**
 * The pictures a screen draws when it opens: its background, then, on a dashboard, its
 * cards' images in display order; each once.
 */
export function screenImages(
  definition: ScreenDefinition,
  screens: readonly ScreenEntry[],
): AssetRef[] {
  const images = [definition.backgroundImage];
  if (definition.kind === 'dashboard') {
    for (const item of resolveDashboardItems(definition, screens)) {
      if ('image' in item) images.push(item.image);
    }
  }
  return [...new Set(images.filter((image): image is AssetRef => image !== undefined))];
}
