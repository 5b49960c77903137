// The scrolling dashboard's grid: a bouncing vertical scroll view (as on iOS, on every
// platform) whose content starts below the dashboard's app bar.
import type { Animated as AnimatedType } from 'react-native';
import { Animated, StyleSheet } from 'react-native';

import { DashboardSliverGrid } from './DashboardGrid';
import { identityKey } from './identityKey';
import type { DashboardItem } from '#/definition/dashboardItems';

export interface DashboardScrollViewProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  /** Follows the vertical scroll offset (the app bar scrolls away and fades by it). */
  readonly scrollOffset: AnimatedType.Value;
  /** Room kept at the top of the content for the app bar that lies over it. */
  readonly headerExtent: number;
}

export function DashboardScrollView(props: DashboardScrollViewProps) {
  const { items, columns, scrollOffset, headerExtent } = props;
  return (
    <Animated.ScrollView
      testID="dashboard-scroll"
      style={styles.fill}
      contentContainerStyle={{ paddingTop: headerExtent }}
      bounces
      alwaysBounceVertical
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
      })}
    >
      {/* Keyed by the shared resolved list, so rebuilds keep the grid's state. */}
      <DashboardSliverGrid key={identityKey(items)} columns={columns} items={items} />
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
