import { useContext, useMemo, type ReactNode } from 'react';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useScreenFrame } from '#/kit/screenColumn';

/**
 * The safe area as the app's screen sees it. Where the screen is the window (a phone, a
 * narrow browser window) it is the safe-area provider's, as it stands. In a centred column
 * it is the column: its frame, and side insets less the space beside the column (a notch
 * at a window's edge is far from a column in its middle).
 */
export function ScreenSafeArea({ children }: { children: ReactNode }) {
  const screen = useScreenFrame();
  const windowFrame = useContext(SafeAreaFrameContext);
  const windowInsets = useContext(SafeAreaInsetsContext);
  const frame = useMemo(
    () =>
      screen.x === 0
        ? windowFrame
        : { x: screen.x, y: 0, width: screen.width, height: screen.height },
    [screen, windowFrame],
  );
  const insets = useMemo(
    () =>
      screen.x === 0 || windowInsets === null
        ? windowInsets
        : {
            ...windowInsets,
            left: Math.max(0, windowInsets.left - screen.x),
            right: Math.max(0, windowInsets.right - screen.x),
          },
    [screen.x, windowInsets],
  );
  return (
    <SafeAreaFrameContext.Provider value={frame}>
      <SafeAreaInsetsContext.Provider value={insets}>{children}</SafeAreaInsetsContext.Provider>
    </SafeAreaFrameContext.Provider>
  );
}
