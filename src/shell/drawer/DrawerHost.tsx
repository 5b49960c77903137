import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useScreenFrame } from '#/kit/screenColumn';
import type { HeaderBlock } from '#/definition/screenEntries';
import { useFrameNavigation } from '#/shell/frame/frameNavigation';
import { buildDrawer } from './AppDrawer';

/** Material's drawer width, leaving at least a toolbar's width of page visible. */
const DRAWER_WIDTH = 304;
const MIN_PAGE_VISIBLE = 56;
const SLIDE_MS = 246;

export interface DrawerControl {
  /** The page has a drawer at all. */
  readonly present: boolean;
  open(): void;
  close(): void;
}

const absent: DrawerControl = { present: false, open() {}, close() {} };
const DrawerContext = createContext<DrawerControl>(absent);

/** The drawer of the page the caller is on (not present on most pages). */
export function useDrawer(): DrawerControl {
  return useContext(DrawerContext);
}

/**
 * Hosts a page's drawer: it slides in over the page from the start edge, over a scrim that
 * closes it. While it is open a back press closes it instead of leaving the page.
 */
export function DrawerHost({ drawer, children }: { drawer?: HeaderBlock; children: ReactNode }) {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(
    () =>
      drawer ? { present: true, open: () => setOpen(true), close: () => setOpen(false) } : absent,
    [drawer],
  );
  const navigation = useFrameNavigation();
  const openNow = useRef(isOpen);
  useEffect(() => {
    openNow.current = isOpen;
  });
  useEffect(
    () =>
      navigation?.onBeforePop(() => {
        if (!openNow.current) return true;
        setOpen(false);
        return false;
      }),
    [navigation],
  );

  return (
    <DrawerContext.Provider value={control}>
      {children}
      {drawer && <DrawerPanel block={drawer} open={isOpen} onClose={() => setOpen(false)} />}
    </DrawerContext.Provider>
  );
}

function DrawerPanel(props: { block: HeaderBlock; open: boolean; onClose: () => void }) {
  const { block, open, onClose } = props;
  const { width } = useScreenFrame();
  const panelWidth = Math.min(DRAWER_WIDTH, width - MIN_PAGE_VISIBLE);
  const [progress] = useState(() => new Animated.Value(0));
  // Stays mounted while it slides out, and from the moment it is asked to open.
  const [slidOut, setSlidOut] = useState(!open);
  const mounted = open || !slidOut;
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: SLIDE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => setSlidOut(finished && !open));
    return () => animation.stop();
  }, [open, progress]);
  if (!mounted) return null;
  return (
    <>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close navigation menu"
        />
      </Animated.View>
      <Animated.View
        style={[
          styles.panel,
          {
            width: panelWidth,
            transform: [
              {
                translateX: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: [-panelWidth, 0],
                }),
              },
            ],
          },
        ]}
      >
        {buildDrawer(block)}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  panel: { position: 'absolute', top: 0, bottom: 0, left: 0, elevation: 16 },
});
