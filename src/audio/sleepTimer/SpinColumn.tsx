import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useEffectEvent, useRef } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import { Text, useTheme, type MD2Theme, type MD3Theme } from 'react-native-paper';

import { listenToWheel, type WheelTurn } from '#/ui/wheel';
import {
  dragSteps,
  keyedValue,
  spinValueText,
  typedDigit,
  wheelTurn,
  wrapped,
  type SpinUnit,
  type TypedDigits,
} from './spinColumn';
import { useHeldRepeat } from './useHeldRepeat';

/** Height of one number on the wheel: a drag of this much moves one value. */
const ROW = 36;

export interface SpinColumnProps {
  readonly unit: SpinUnit;
  /** The name it is read out by. */
  readonly name: string;
  /** The caption under the wheel. */
  readonly caption: string;
  /** Values 0 to size - 1. */
  readonly size: number;
  readonly value: number;
  /** Asks for a new value, worked out from the column's latest one. */
  readonly onChange: (update: (value: number) => number) => void;
}

interface KeyEvent {
  readonly key: string;
  readonly timeStamp: number;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  preventDefault(): void;
}

/**
 * One column of the sleep timer picker: a spin button showing its value between the next
 * larger one (above) and the next smaller one (below), with an arrow over and under it.
 * It takes the arrow keys, PageUp/PageDown, Home/End and typed digits while it has the
 * focus, the mouse wheel, and vertical drags; an arrow held down repeats its step.
 */
export function SpinColumn({ unit, name, caption, size, value, onChange }: SpinColumnProps) {
  const column = useRef<View>(null);
  const spin = useRef<View>(null);
  const step = (by: number) => onChange((current) => wrapped(current + by, size));

  const typed = useRef<TypedDigits | undefined>(undefined);
  const onKeyDown = (event: KeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const { key } = event;
    const digit = typedDigit(typed.current, key, event.timeStamp, size);
    if (digit) {
      event.preventDefault();
      typed.current = digit.typed;
      const { value: next } = digit;
      if (next !== undefined) onChange(() => next);
      return;
    }
    if (keyedValue(key, 0, size) === undefined) return;
    event.preventDefault();
    typed.current = undefined;
    onChange((current) => keyedValue(key, current, size) ?? current);
  };

  const wheelCarry = useRef(0);
  const onWheel = useEffectEvent((turn: WheelTurn) => {
    const { steps, carry } = wheelTurn(wheelCarry.current, turn.deltaY, turn.deltaMode);
    wheelCarry.current = carry;
    if (steps !== 0) step(steps);
  });
  useEffect(() => listenToWheel(column.current, onWheel), []);

  // A vertical drag: where it started, and the values it has moved so far.
  const drag = useRef({ pageY: 0, steps: 0 });
  const gestures = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      drag.current = { pageY: event.nativeEvent.pageY, steps: 0 };
      // A press on the wheel gives it the focus, so that typed digits go to it.
      spin.current?.focus();
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const steps = dragSteps(event.nativeEvent.pageY - drag.current.pageY, ROW);
      const by = steps - drag.current.steps;
      drag.current.steps = steps;
      if (by !== 0) step(by);
    },
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const keyboard = Platform.OS === 'web' ? { onKeyDown } : {};

  return (
    <View ref={column} style={styles.column}>
      <Arrow
        icon="expand-less"
        label={`More ${unit}`}
        onStep={() => step(1)}
        onFocusColumn={() => spin.current?.focus()}
      />
      <View
        ref={spin}
        accessible
        focusable
        role="spinbutton"
        aria-label={name}
        aria-valuemin={0}
        aria-valuemax={size - 1}
        aria-valuenow={value}
        aria-valuetext={spinValueText(value, unit)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAccessibilityAction}
        onBlur={() => {
          typed.current = undefined;
        }}
        style={[styles.wheel, Platform.OS === 'web' && webWheel]}
        {...gestures}
        {...(keyboard as object)}
      >
        <View style={styles.numbers}>
          <Text style={styles.neighbour} aria-hidden>
            {wrapped(value + 1, size)}
          </Text>
          <Text style={styles.value} testID={`sleep-timer-${unit}`}>
            {value}
          </Text>
          <Text style={styles.neighbour} aria-hidden>
            {wrapped(value - 1, size)}
          </Text>
        </View>
      </View>
      <Text variant="labelMedium">{caption}</Text>
      <Arrow
        icon="expand-more"
        label={`Fewer ${unit}`}
        onStep={() => step(-1)}
        onFocusColumn={() => spin.current?.focus()}
      />
    </View>
  );
}

/** The colour of the dialog's texts (the app's Material 2 theme calls it text). */
function useInk(): string {
  const theme = useTheme<MD2Theme | MD3Theme>();
  return theme.isV3 ? theme.colors.onSurface : theme.colors.text;
}

/**
 * An arrow over or under the wheel: a tap steps once, a held press repeats. It is no tab
 * stop (the wheel takes the keys); pressing it moves the focus to its wheel.
 */
function Arrow({
  icon,
  label,
  onStep,
  onFocusColumn,
}: {
  icon: 'expand-less' | 'expand-more';
  label: string;
  onStep: () => void;
  onFocusColumn: () => void;
}) {
  const ink = useInk();
  const held = useHeldRepeat(onStep);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      focusable={false}
      tabIndex={-1}
      onPressIn={held.onPressIn}
      onPressOut={() => {
        held.onPressOut();
        onFocusColumn();
      }}
      onPress={() => {
        onFocusColumn();
        held.onPress();
      }}
      // Held on a touch screen: no context menu in the browser.
      onLongPress={() => {}}
      style={({ pressed }) => [styles.arrow, pressed && styles.pressed]}
    >
      <MaterialIcons name={icon} size={24} color={ink} />
    </Pressable>
  );
}

// In the browser a drag on the wheel scrolls nothing and selects no text. (Its keyboard
// focus ring is the page's own.)
const webWheel = {
  touchAction: 'none',
  cursor: 'ns-resize',
  userSelect: 'none',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginHorizontal: 12 },
  // Room for the keyboard focus ring drawn around it.
  wheel: { borderRadius: 8, marginVertical: 6 },
  numbers: { width: 64, height: 3 * ROW, alignItems: 'center', justifyContent: 'center' },
  // Fainter than the value, but still readable (4.5:1 on the dialog).
  neighbour: { height: ROW, lineHeight: ROW, fontSize: 18, opacity: 0.62 },
  value: { height: ROW, lineHeight: ROW, fontSize: 26 },
  arrow: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
