import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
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

import { valueEquals } from '#/kit/valueRecord';
import { FocusRingMark, insideFocusRing } from '#/ui/focusRing';
import { outOfReach } from '#/ui/outOfReach';
import { usePageTheme } from '#/ui/pageTheme';
import type { MediaItem } from '#/audio/mediaItem';
import { usePlayerController, usePlayerState } from '#/audio/pagePlayer';
import type { PanelAnimation } from './panelAnimation';
import { playerLook, type PlayerLook } from '#/audio/playerLook';
import { panelRows, trackListPanelRebuilds, trackRowText } from './rules';

const OPEN_CURVE = Easing.bezier(0.4, 0, 0.2, 1);
const INITIAL_SCROLL = 56;
const ROW_HEIGHT = 48;

/**
 * The track list over the artwork area: the handler's queue while owning, else the page's
 * own list. It slides open from the top with the page's panel animation; closed, its rows
 * are out of reach.
 */
export const TrackListPanel = memo(function TrackListPanel({
  panelAnimation,
}: {
  panelAnimation: PanelAnimation;
}) {
  const controller = usePlayerController();
  const state = usePlayerState(trackListPanelRebuilds);
  const look = playerLook(usePageTheme());
  const { items: rows, selected } = panelRows(state);
  const items = useEqualList(rows);
  const [height, setHeight] = useState(0);
  const list = useRef<FlatList<MediaItem>>(null);
  const scrolled = useRef(false);
  const closed = usePanelClosed(panelAnimation);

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
  // The rows' tap stays the same function when ownership changes, so rows keep their props.
  const active = useRef(state.isActive);
  useLayoutEffect(() => {
    active.current = state.isActive;
  });
  const tap = useCallback(
    (index: number) => {
      if (active.current) {
        void controller.skipToTrack(index).then(() => controller.resumePlayback());
      } else {
        void controller.selectTrack(index);
      }
    },
    [controller],
  );
  const listStyle = useMemo(() => ({ height }), [height]);
  const separator = useMemo(() => trackSeparator(look.divider), [look.divider]);
  // Rows keep their props between renders, so a new selection redraws two rows, not thirty.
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
        pointerEvents={closed ? 'none' : 'auto'}
        {...outOfReach(closed)}
        testID="player-track-list"
      >
        <FlatList
          ref={list}
          style={listStyle}
          data={items}
          extraData={selected}
          initialNumToRender={items.length}
          keyExtractor={rowKey}
          getItemLayout={rowLayout}
          ItemSeparatorComponent={separator}
          renderItem={renderItem}
        />
      </Animated.View>
    </View>
  );
});

/** Whether the panel is closed (not opening, open or closing). */
function usePanelClosed(panelAnimation: PanelAnimation): boolean {
  const [closed, setClosed] = useState(panelAnimation.status === 'dismissed');
  useEffect(
    () => panelAnimation.onStatus((status) => setClosed(status === 'dismissed')),
    [panelAnimation],
  );
  return closed;
}

const rowKey = (item: MediaItem, index: number) => `${index}:${item.id}`;
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The list as last shown while each new one holds equal items: the queue comes anew with
 * every sequence the player publishes, and the list (a pure component) then skips its cells.
 */
function useEqualList(list: readonly MediaItem[]): readonly MediaItem[] {
  const [shown, setShown] = useState(list);
  const equal = shown === list || sameItems(shown, list);
  // Derived state: the list adopts a changed list in this same render.
  if (!equal) setShown(list);
  return equal ? shown : list;
}

function sameItems(a: readonly MediaItem[], b: readonly MediaItem[]): boolean {
  return a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
}

/** The divider between rows, one component per colour (a new type would remount them all). */
function trackSeparator(color: string) {
  return memo(function TrackSeparator() {
    return (
      <View style={styles.separator}>
        <View style={[styles.divider, { backgroundColor: color }]} />
      </View>
    );
  });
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
      {...insideFocusRing}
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
      <FocusRingMark />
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
