// The tile of a native ad card: a card of the item's margin and shape around the ad that the
// advertising feature puts in; its failure before loading takes the card out of the grid.
import { CardFrame } from './CardFrame';
import type { NativeAdCardItem } from '#/definition/dashboardItems';
import { buildNativeAdCardContent } from './nativeAdCardContent';
import { useNativeAdCardFailedDispatch } from './nativeAdCardFailed';

export function NativeAdCardTile({ item }: { item: NativeAdCardItem }) {
  const dispatchFailed = useNativeAdCardFailedDispatch();
  return (
    <CardFrame
      margin={item.margin}
      shape={item.shape}
      backgroundColor={item.backgroundColor}
      testID={`native-ad-card:${item.key}`}
    >
      {buildNativeAdCardContent(item, () => dispatchFailed({ item }))}
    </CardFrame>
  );
}
