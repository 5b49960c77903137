import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { usePageTheme } from '../../shell/frame/pageTheme';
import type { MediaItem } from '../mediaItem';
import { usePlayerController, usePlayerState } from '../page/playerControllerContext';
import type { PanelAnimation } from './panelAnimation';
import { playerLook, type PlayerLook } from './playerLook';
import { panelRows, trackListPanelRebuilds, trackRowText } from './rules';

const OPEN_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
const INITIAL_SCROLL = 56;
const ROW_HEIGHT = 48;

/**
 * The track list over the artwork area: the handler's queue while owning, else the page's
 * own list. It slides open from the top with the page's panel animation.
 */
export const TrackListPanel = memo(function TrackListPanel({
  panelAnimation,
}: {
  panelAnimation: PanelAnimation;
}) {
  const controller = usePlayerController();
  const state = usePlayerState(trackListPanelRebuilds);
  const look = playerLook(usePageTheme());
  const { items, selected } = panelRows(state);
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<MediaItem>>(null);
  const scrolled = useRef(false);

  useEffect(() => {
    if (scrolled.current || height === 0 || items.length === 0) return;
    scrolled.current = true;
    list.current?.scrollToOffset({ offset: INITIAL_SCROLL, animated: false });
  }, [height, items.length]);

  const shown = useMemo(
    () =>
      Animated.multiply(
        panelAnimation.value.interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          easing: OPEN_CURVE,
        }),
        height,
      ),
    [panelAnimation, height],
  );
  const { isActive } = state;
  // Rows keep their props between renders, so a new selection redraws two rows, not thirty.
  const tap = useCallback(
    (index: number) => {
      if (isActive) {
        void controller.skipToTrack(index).then(() => controller.resumePlayback());
      } else {
        void controller.selectTrack(index);
      }
    },
    [controller, isActive],
  );
  const separator = useMemo(() => trackSeparator(look.divider), [look.divider]);
  const renderItem = useCallback(
    ({ item, index }: { item: MediaItem; index: number }) => (
      <TrackRow item={item} index={index} selected={index === selected} look={look} onTap={tap} />
    ),
    [selected, look, tap],
  );

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <Animated.View
        style={[styles.window, { height: shown, backgroundColor: look.panel }]}
        testID="player-track-list"
      >
        <FlatList
          ref={list}
          style={{ height }}
          data={items}
          extraData={selected}
          initialNumToRender={items.length}
          keyExtractor={(item, index) => `${index}:${item.id}`}
          getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
          ItemSeparatorComponent={separator}
          renderItem={renderItem}
        />
      </Animated.View>
    </View>
  );
});

/** The divider between rows, one component per colour (a new type would remount them all). */
function trackSeparator(color: string) {
  return function TrackSeparator() {
    return (
      <View style={styles.separator}>
        <View style={[styles.divider, { backgroundColor: color }]} />
      </View>
    );
  };
}

const TrackRow = memo(function TrackRow({
  item,
  index,
  selected,
  look,
  onTap,
}: {
  item: MediaItem;
  index: number;
  selected: boolean;
  look: PlayerLook;
  onTap: (index: number) => void;
}) {
  const text = trackRowText(item);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected }}
      onPress={() => onTap(index)}
      style={({ pressed }) => [
        styles.row,
        selected && { backgroundColor: look.selectedTile },
        pressed && styles.pressed,
      ]}
    >
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[look.row, { color: selected ? look.selectedText : look.panelText }]}
      >
        {text}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  window: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { opacity: 0.6 },
  separator: { height: 0 },
  divider: {
    position: 'absolute',
    top: 0,
    left: 16,
    right: 16,
    height: StyleSheet.hairlineWidth,
  },
});
