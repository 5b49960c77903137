import type { ReactNode } from 'react';

import type { NativeAdCardItem } from '#/definition/dashboardItems';
import { ServiceSlot } from '#/kit/serviceSlot';

/**
 * What a native ad card shows inside its frame: the advertising feature's ad for the item,
 * given the action that tells the grid the ad failed.
 */
export type NativeAdCardContentBuilder = (
  item: NativeAdCardItem,
  onFailed: () => void,
) => ReactNode;

/** Until ads are set up a card has no content: it stays an empty card in its tile. */
const slot = new ServiceSlot<NativeAdCardContentBuilder>('The native ad card content', () => null);

/** The advertising feature plugs its card content in here; `undefined` empties the cards. */
export function setNativeAdCardContentBuilder(builder: NativeAdCardContentBuilder | undefined) {
  slot.set(builder);
}

export function buildNativeAdCardContent(item: NativeAdCardItem, onFailed: () => void): ReactNode {
  return slot.get()(item, onFailed);
}
