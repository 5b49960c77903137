// The app is a phone app: in a browser window wider than a large phone it is drawn in a
// centred column of a large phone's width, with the page's background beyond it. Everything
// that reads the screen's size reads the column's. On a phone the screen is the window.
import { useMemo } from 'react';
import {
  Platform,
  // The one place that reads the window: everything else reads the screen frame.
  // eslint-disable-next-line no-restricted-imports
  useWindowDimensions,
  type View,
  type ViewStyle,
} from 'react-native';

/** The widest the app is drawn: a large phone's width. */
export const SCREEN_COLUMN_MAX_WIDTH = 480;

/** The part of the window the app is drawn in, in the window's coordinates. */
export interface ScreenFrame {
  /** Its left edge in the window (0 on a phone and in a window no wider than the column). */
  readonly x: number;
  readonly width: number;
  readonly height: number;
}

const IN_BROWSER = Platform.OS === 'web';

/** The frame the app gets in a window of `window`'s size; `column`: drawn in the column. */
export function screenFrameIn(
  window: { readonly width: number; readonly height: number },
  column: boolean = IN_BROWSER,
): ScreenFrame {
  const width = column ? Math.min(window.width, SCREEN_COLUMN_MAX_WIDTH) : window.width;
  return { x: (window.width - width) / 2, width, height: window.height };
}

/** The app's screen: the window on a phone, the centred column in a wide browser window. */
export function useScreenFrame(): ScreenFrame {
  const { width, height } = useWindowDimensions();
  return useMemo(() => screenFrameIn({ width, height }), [width, height]);
}

/** The style of the view that the whole app is drawn in (and of any layer over the window). */
export const screenColumnStyle: ViewStyle = IN_BROWSER
  ? {
      flex: 1,
      width: '100%',
      maxWidth: SCREEN_COLUMN_MAX_WIDTH,
      // Centred in a row (the page's root element) as in a column (a modal's layer).
      marginHorizontal: 'auto',
      // What slides in from beside the screen (the drawer, a pushed page) stays unseen.
      overflow: 'hidden',
    }
  : { flex: 1 };

/**
 * Measures `view` in the screen frame `frame` (where popups over the app are placed): its
 * place in the window less the frame's offset.
 */
export function measureInScreen(
  view: Pick<View, 'measureInWindow'> | null,
  frame: ScreenFrame,
  onMeasured: (x: number, y: number, width: number, height: number) => void,
): void {
  view?.measureInWindow((x, y, width, height) => onMeasured(x - frame.x, y, width, height));
}
