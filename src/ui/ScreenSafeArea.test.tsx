/*
 * Renders a probe inside the component under a fixed safe area and compares the frame and insets
 * it reads, once with the screen as wide as the window and once as a centred column.
 */
import { render } from '@testing-library/react-native';
import {
  SafeAreaProvider,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

import type { ScreenFrame } from '#/kit/screenColumn';
import { ScreenSafeArea } from './ScreenSafeArea';

// The screen as the column rule gives it (a browser window, here set per case).
let mockScreenFrame: ScreenFrame;
// The factory reads the variable only when the hook is called, so each case can set its own frame,
// provided it does so before rendering.
jest.mock('#/kit/screenColumn', () => ({ useScreenFrame: () => mockScreenFrame }));

const WINDOW: Metrics = {
  frame: { x: 0, y: 0, width: 1280, height: 800 },
  insets: { top: 24, right: 430, bottom: 16, left: 44 },
};

function safeAreaUnder(frame: ScreenFrame) {
  mockScreenFrame = frame;
  const seen: { frame?: unknown; insets?: unknown } = {};
  function Probe() {
    seen.frame = useSafeAreaFrame();
    seen.insets = useSafeAreaInsets();
    return null;
  }
  render(
    <SafeAreaProvider initialMetrics={WINDOW}>
      <ScreenSafeArea>
        <Probe />
      </ScreenSafeArea>
    </SafeAreaProvider>,
  );
  return seen;
}

describe('ScreenSafeArea', () => {
  it('keeps the safe area as it stands where the screen is the window', () => {
    expect(safeAreaUnder({ x: 0, width: 1280, height: 800 })).toEqual(WINDOW);
  });

  it('in a centred column gives the column as the frame, and side insets less the space beside it', () => {
    // The column starts at 400, so the right inset becomes 430 - 400 = 30, while the left, 44 -
    // 400, is clamped to 0.
    expect(safeAreaUnder({ x: 400, width: 480, height: 800 })).toEqual({
      frame: { x: 400, y: 0, width: 480, height: 800 },
      insets: { top: 24, right: 30, bottom: 16, left: 0 },
    });
  });
});
