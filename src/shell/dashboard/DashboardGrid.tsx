// The two forms of the dashboard grid: a scrolling box (plain dashboards) and the bare tiles
// that sit inside the dashboard's own scroll view. Both keep their own copy of the items, so
// a native ad card that failed stays out of this grid while the grid lives.
import { useCallback, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useScreenFrame } from '#/kit/screenColumn';
import { createGridState, removeFailedItem } from './gridState';
import type { DashboardItem } from '#/definition/dashboardItems';
import { NativeAdCardFailedListener, type NativeAdCardFailedEvent } from './nativeAdCardFailed';
import { identityKey } from './identityKey';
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

/** The grid's tiles, laid out for the width the grid gets; relaid on every width change. */
function GridTiles({ columns, items, renderItem = renderDefault }: DashboardGridProps) {
  const [state, setState] = useState(() => createGridState(items));
  const onFailed = useCallback(
    (event: NativeAdCardFailedEvent) =>
      setState((current) => removeFailedItem(current, event.item)),
    [],
  );
  const screen = useScreenFrame();
  const [measuredWidth, setMeasuredWidth] = useState<number | undefined>(undefined);
  const width = measuredWidth ?? screen.width;
  const layout = layoutStaggeredGrid(state.spans, columns, width);

  return (
    <NativeAdCardFailedListener onFailed={onFailed}>
      <View
        testID="dashboard-grid"
        style={{ height: layout.height }}
        onLayout={(event) => {
          // A page hidden under another one measures 0 wide; keep its layout for its return.
          const measured = event.nativeEvent.layout.width;
          if (measured > 0) setMeasuredWidth(measured);
        }}
      >
        {state.items.map((item, index) => {
          const rect = layout.tiles[index];
          return (
            <View
              key={identityKey(item)}
              testID={`tile:${'key' in item ? item.key : identityKey(item)}`}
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
