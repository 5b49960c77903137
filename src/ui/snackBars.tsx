// Snack bars of a page: shown one at a time at the bottom of the page body, in the order they
// were asked for. Where the body leaves free room at its bottom (a `SnackBarRoom`) tall enough
// for the one shown, it shows there, over nothing and moving nothing; elsewhere the body makes
// room for it, so it never covers the page's controls.
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  PanResponder,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Snackbar } from 'react-native-paper';

export const SNACK_BAR_DURATION_MS = 4000;

export interface SnackBarRequest {
  readonly text: string;
  readonly durationMs?: number;
  readonly textStyle?: TextStyle;
  readonly style?: ViewStyle;
  /** A downward swipe over the snack bar dismisses it. */
  readonly swipeDownDismisses?: boolean;
}

/** How far (logical pixels) a mostly downward drag goes before it dismisses a snack bar. */
export const DISMISS_SWIPE_DISTANCE = 24;

/** Whether a drag is a downward swipe: mostly vertical, down, at least `distance` long. */
export function isDownwardSwipe(
  { dx, dy }: Pick<PanResponderGestureState, 'dx' | 'dy'>,
  distance = DISMISS_SWIPE_DISTANCE,
): boolean {
  return dy >= distance && Math.abs(dy) > Math.abs(dx);
}

export interface SnackBarMessenger {
  /**
   * Queues a snack bar behind the ones already shown or waiting, unless one of those has
   * the same text (a second press of the same action does not say it twice).
   */
  show(request: SnackBarRequest): void;
  /** Dismisses the snack bar shown now (the next one waiting follows). */
  hideCurrent(): void;
}

interface Queued extends SnackBarRequest {
  readonly id: number;
}

/** The queue with `next` behind the others; the same queue when it already holds its text. */
export function queueSnackBar<T extends SnackBarRequest>(
  queue: readonly T[],
  next: T,
): readonly T[] {
  return queue.some((queued) => queued.text === next.text) ? queue : [...queue, next];
}

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);
/** Takes the height of the free room at the bottom of the page body. */
const RoomContext = createContext<(height: number) => void>(() => {});

/** Where the snack bar goes: over the free room at the bottom of the body, or below the body. */
export function snackBarPlacement(
  barHeight: number | undefined,
  room: number,
): 'overRoom' | 'belowBody' {
  // Until the bar has been measured, any free room is taken to fit: a bar too tall for it
  // moves below the body once measured, before its fade-in shows it.
  const fits = barHeight === undefined ? room > 0 : barHeight <= room;
  return fits ? 'overRoom' : 'belowBody';
}

/**
 * Free room at the bottom of a page body, where a snack bar may show over nothing: it takes
 * what height its column leaves (place it last), at least `minHeight`.
 */
export function SnackBarRoom({ minHeight = 0 }: { minHeight?: number }) {
  const report = useContext(RoomContext);
  useEffect(() => () => report(0), [report]);
  return (
    <View
      style={[styles.room, { minHeight }]}
      pointerEvents="none"
      onLayout={(event) => report(event.nativeEvent.layout.height)}
    />
  );
}

/** The snack bars of the page the caller is on. */
export function useSnackBars(): SnackBarMessenger {
  const messenger = useContext(MessengerContext);
  if (!messenger) throw new Error('useSnackBars: no page frame above this view');
  return messenger;
}

/** Provides a messenger to `children` and shows its snack bars below them. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<readonly Queued[]>([]);
  const lastId = useRef(0);
  const show = useCallback((request: SnackBarRequest) => {
    lastId.current += 1;
    const queued = { ...request, id: lastId.current };
    setQueue((current) => queueSnackBar(current, queued));
  }, []);
  const hideCurrent = useCallback(() => setQueue((current) => current.slice(1)), []);
  const messenger = useMemo(() => ({ show, hideCurrent }), [show, hideCurrent]);
  const [room, setRoom] = useState(0);
  const [barHeight, setBarHeight] = useState<number>();
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarHeight(event.nativeEvent.layout.height),
    [],
  );
  const current = queue[0];
  const placement = snackBarPlacement(barHeight, room);
  return (
    <MessengerContext.Provider value={messenger}>
      <View style={styles.fill}>
        <RoomContext.Provider value={setRoom}>
          <View style={styles.fill}>{children}</View>
        </RoomContext.Provider>
        {current && (
          <SwipeArea
            enabled={current.swipeDownDismisses === true}
            onSwipeDown={hideCurrent}
            style={placement === 'overRoom' ? styles.overRoom : styles.belowBody}
            onLayout={onBarLayout}
          >
            <Snackbar
              key={current.id}
              visible
              onDismiss={hideCurrent}
              duration={current.durationMs ?? SNACK_BAR_DURATION_MS}
              style={current.style}
              wrapperStyle={styles.inFlow}
            >
              {current.textStyle ? (
                <Text style={current.textStyle}>{current.text}</Text>
              ) : (
                current.text
              )}
            </Snackbar>
          </SwipeArea>
        )}
      </View>
    </MessengerContext.Provider>
  );
}

/** The strip that holds the snack bar; with `enabled`, a downward swipe dismisses it. */
function SwipeArea({
  enabled,
  onSwipeDown,
  style,
  onLayout,
  children,
}: {
  enabled: boolean;
  onSwipeDown: () => void;
  style: ViewStyle;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) => isDownwardSwipe(gesture, 8),
        onPanResponderRelease: (_event, gesture) => {
          if (isDownwardSwipe(gesture)) onSwipeDown();
        },
      }),
    [onSwipeDown],
  );
  return (
    <View
      style={style}
      onLayout={onLayout}
      pointerEvents="box-none"
      testID="snack-bar-area"
      {...(enabled ? responder.panHandlers : {})}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  belowBody: { flexShrink: 0 },
  overRoom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  room: { flexGrow: 1, flexShrink: 0 },
  inFlow: { position: 'relative' },
});
