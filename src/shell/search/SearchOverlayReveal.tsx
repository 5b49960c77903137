import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';

import { useScreenFrame } from '#/kit/screenColumn';
import { outOfReach } from '#/ui/outOfReach';

export const REVEAL_DURATION_MS = 400;
const REVEAL_EASING = Easing.bezier(0.25, 0.1, 0.25, 1);

/**
 * Reveals `child` (as wide as the screen) horizontally: the part drawn is the animation's
 * value times the child's width, clipped, with the child held at its start edge. Placed at
 * the right of the bar, the strip grows leftwards when opening. At 0 nothing is drawn, and
 * while it is not visible the strip is out of reach (tab order, assistive tech, touch).
 */
export function SearchOverlayReveal({ child, visible }: { child: ReactNode; visible: boolean }) {
  const [progress] = useState(() => new Animated.Value(0));
  const { width } = useScreenFrame();
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: REVEAL_DURATION_MS,
      easing: REVEAL_EASING,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [visible, progress]);
  return (
    <Animated.View
      testID="search-reveal"
      pointerEvents={visible ? 'auto' : 'none'}
      {...outOfReach(!visible)}
      style={{
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }),
        overflow: 'hidden',
      }}
    >
      <View style={{ width }}>{child}</View>
    </Animated.View>
  );
}
