// Motion the browser runs by itself: CSS animations and transitions need no script work per
// frame (Animated without a native driver sets styles from script on every frame, which
// holds up the page's main thread, and with it the audio element's loading).
import { Platform, StyleSheet, type ViewStyle } from 'react-native';

/** Whether motion goes to CSS: in the browser build only. */
export const CSS_MOTION = Platform.OS === 'web';

// react-native-web reads these CSS animation and transition props; React Native's types
// don't name them.
type CssMotionStyle = ViewStyle & Record<string, unknown>;

// The keyframes need a compiled style: react-native-web writes @keyframes rules for those
// only, not for inline styles.
const motion = StyleSheet.create({
  spin: {
    animationDuration: '1s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as CssMotionStyle as ViewStyle,
});

/** A full turn per second, linear, for ever. */
export const CSS_SPIN = motion.spin;

/** Opacity and transform run to their new values over `durationMs` with `curve`. */
export function cssTransition(durationMs: number, curve: string): ViewStyle {
  return {
    transitionProperty: 'opacity, transform',
    transitionDuration: `${durationMs}ms`,
    transitionTimingFunction: curve,
  } as CssMotionStyle as ViewStyle;
}

/** CSS's form of Easing.inOut(Easing.ease). */
export const CSS_EASE_IN_OUT = 'ease-in-out';
