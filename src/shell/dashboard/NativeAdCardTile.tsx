// The tile of a native ad card. Until native ads are wired in it is an empty card of the
// item's margin and shape; the ad slot goes inside it.
import { CardFrame } from './CardFrame';
import type { NativeAdCardItem } from '#/definition/dashboardItems';

export function NativeAdCardTile({ item }: { item: NativeAdCardItem }) {
  return (
    <CardFrame
      margin={item.margin}
      shape={item.shape}
      backgroundColor={item.backgroundColor}
      testID={`native-ad-card:${item.key}`}
    />
  );
}
