import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { outOfReach } from '#/ui/outOfReach';

export const CROSS_FADE_MS = 200;

/**
 * The fade towards `showSecond`: 200 ms at a constant rate (Animated's default easing would
 * ease in and out).
 */
function crossFadeTiming(showSecond: boolean): Animated.TimingAnimationConfig {
  return {
    toValue: showSecond ? 1 : 0,
    duration: CROSS_FADE_MS,
    easing: Easing.linear,
    useNativeDriver: false,
  };
}

/**
 * Cross-fades between the page body (first) and the search results (second). Both stay
 * mounted, so the body keeps its state (scroll position, text, players) under the results;
 * the one not shown is out of reach.
 */
export function SearchCrossFade(props: {
  first: ReactNode;
  second: ReactNode;
  showSecond: boolean;
}) {
  const { first, second, showSecond } = props;
  const [progress] = useState(() => new Animated.Value(showSecond ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, crossFadeTiming(showSecond));
    animation.start();
    return () => animation.stop();
  }, [showSecond, progress]);
  const firstOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View style={styles.stack}>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: firstOpacity }]}
        pointerEvents={showSecond ? 'none' : 'auto'}
        {...outOfReach(showSecond)}
        testID="page-body"
      >
        {first}
      </Animated.View>
      <Animated.View
        style={[StyleSheet.absoluteFill, { opacity: progress }]}
        pointerEvents={showSecond ? 'auto' : 'none'}
        {...outOfReach(!showSecond)}
      >
        {second}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});
