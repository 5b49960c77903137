// The two forms of the dashboard grid: a scrolling box (plain dashboards) and the bare tiles
// that sit inside the dashboard's own scroll view. Both keep their own copy of the items, so
// a native ad card that failed stays out of this grid while the grid lives.
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { createGridState, removeFailedItem } from './gridState';
import type { DashboardItem } from './itemModels';
import { NativeAdCardFailedListener, type NativeAdCardFailedEvent } from './nativeAdCardFailed';
import { layoutStaggeredGrid } from './staggeredLayout';
import { DashboardItemView } from './DashboardItemView';

export type RenderDashboardItem = (item: DashboardItem) => ReactNode;

export interface DashboardGridProps {
  readonly columns: number;
  readonly items: readonly DashboardItem[];
  /** Builds one item's view; the item views of this shell by default. */
  readonly renderItem?: RenderDashboardItem;
}

const renderDefault: RenderDashboardItem = (item) => <DashboardItemView item={item} />;

// Items are shared objects without a common key field; their identity keys the tiles, so a
// tile keeps its state when a card before it is removed.
const tileKeys = new WeakMap<object, string>();
let tileKeyCount = 0;
function tileKeyOf(item: object): string {
  let key = tileKeys.get(item);
  if (key === undefined) {
    tileKeyCount += 1;
    key = `tile-${tileKeyCount}`;
    tileKeys.set(item, key);
  }
  return key;
}

/** The grid's tiles, laid out for the width the grid gets; relaid on every width change. */
function GridTiles({ columns, items, renderItem = renderDefault }: DashboardGridProps) {
  const [state, setState] = useState(() => createGridState(items));
  const onFailed = useCallback(
    (event: NativeAdCardFailedEvent) =>
      setState((current) => removeFailedItem(current, event.item)),
    [],
  );
  const window = useWindowDimensions();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? window.width;
  const layout = layoutStaggeredGrid(state.spans, columns, width);

  return (
    <NativeAdCardFailedListener onFailed={onFailed}>
      <View
        testID="dashboard-grid"
        style={{ height: layout.height }}
        onLayout={(event) => setMeasuredWidth(event.nativeEvent.layout.width)}
      >
        {state.items.map((item, index) => {
          const rect = layout.tiles[index];
          return (
            <View
              key={tileKeyOf(item)}
              testID={`tile:${'key' in item ? item.key : tileKeyOf(item)}`}
              style={[
                styles.tile,
                { left: rect.left, top: rect.top, width: rect.width, height: rect.height },
              ]}
            >
              {renderItem(item)}
            </View>
          );
        })}
      </View>
    </NativeAdCardFailedListener>
  );
}

/** A vertical scrolling grid that fills its place (dashboards without the search layout). */
export function DashboardGrid(props: DashboardGridProps) {
  return (
    <ScrollView style={styles.fill} testID="dashboard-grid-scroll">
      <GridTiles {...props} />
    </ScrollView>
  );
}

/** The same grid without a scroll view of its own, for `DashboardScrollView`. */
export function DashboardSliverGrid(props: DashboardGridProps) {
  return <GridTiles {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tile: { position: 'absolute' },
});
