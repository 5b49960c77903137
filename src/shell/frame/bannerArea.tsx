import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { ServiceSlot } from '#/kit/serviceSlot';

/** Builds the banner area at the bottom of a page for its screen definition. */
export type BannerAreaBuilder = (definition: ScreenDefinition) => ReactElement;

/** Until ads are set up the area takes no space. */
const emptyBannerArea: BannerAreaBuilder = () => <View style={{ width: 0, height: 0 }} />;

const slot = new ServiceSlot<BannerAreaBuilder>('The banner area', emptyBannerArea);

/** The advertising feature plugs its banner area in here; `undefined` puts the empty one back. */
export function setBannerAreaBuilder(replacement: BannerAreaBuilder | undefined): void {
  slot.set(replacement);
}

export function buildBannerArea(definition: ScreenDefinition): ReactElement {
  return slot.get()(definition);
}
