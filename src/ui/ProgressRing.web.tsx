import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { ProgressRingProps } from './ProgressRing';

/** One turn of the whole ring and one grow-and-shrink of its arc. */
const CYCLE_MS = 2400;

/**
 * The browser's indeterminate ring: the Material look (two half arcs that grow and shrink
 * while the ring turns) drawn by CSS animations, so it keeps turning while scripts run. Its
 * phase follows the page's clock, so two rings put in one place, one after the other, turn
 * as one.
 */
export function ProgressRing({ size, color }: ProgressRingProps) {
  // Fixed when the ring appears, so that a new render does not move the arcs.
  const [phaseMs] = useState(() => Math.round(performance.now() % CYCLE_MS));
  const timing = css({ animationDelay: `-${phaseMs}ms` });
  const box = { width: size, height: size };
  const half = { width: size, height: size / 2 };
  return (
    <View
      style={[styles.centre, box]}
      role="progressbar"
      aria-label="Loading"
      aria-busy
      pointerEvents="none"
    >
      {[0, 1].map((index) => (
        <View key={index} style={[StyleSheet.absoluteFill, styles.centre]}>
          <View style={[box, styles.turn, timing]}>
            <View style={[half, styles.clip, index === 1 && { top: size / 2 }]}>
              <View style={[box, index === 1 && { transform: [{ translateY: -size / 2 }] }]}>
                <View style={[box, index === 0 ? styles.firstArc : styles.secondArc, timing]}>
                  <View style={[half, styles.clip]}>
                    <View
                      style={[
                        box,
                        { borderColor: color, borderWidth: size / 10, borderRadius: size / 2 },
                      ]}
                    />
                  </View>
                </View>
              </View>
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

// The arcs swing 150° out and back on an eased curve; the way back runs the mirrored curve,
// so that both halves of the swing follow the same easing as they leave their rest angle.
const out = 'cubic-bezier(0.4, 0, 0.7, 1)';
const back = 'cubic-bezier(0.3, 0, 0.6, 1)';
const swing = (rest: number, reach: number) => ({
  '0%': { transform: `rotate(${rest}deg)`, animationTimingFunction: out },
  '50%': { transform: `rotate(${reach}deg)`, animationTimingFunction: back },
  '100%': { transform: `rotate(${rest}deg)` },
});
const loop = {
  animationDuration: `${CYCLE_MS}ms`,
  animationIterationCount: 'infinite',
} as const;

/** The browser's animation properties, which the native style types do not know. */
function css(style: Record<string, unknown>): ViewStyle {
  return style as ViewStyle;
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  turn: css({
    ...loop,
    animationTimingFunction: 'linear',
    animationKeyframes: [
      { '0%': { transform: 'rotate(45deg)' }, '100%': { transform: 'rotate(765deg)' } },
    ],
  }),
  firstArc: css({ ...loop, animationKeyframes: [swing(-165, -15)] }),
  secondArc: css({ ...loop, animationKeyframes: [swing(345, 195)] }),
});
