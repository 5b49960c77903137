import { useContext, useRef, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PopupLayer } from '#/ui/PopupLayer';
import { pickedDuration, splitDuration } from './formatCountdown';
import { SLEEP_TIMER_LABEL } from './sleepTimerButtonModel';
import { SpinColumn } from './SpinColumn';
import type { SpinUnit } from './spinColumn';

export const PICKER_CANCEL = 'Cancel';
export const PICKER_OK = 'Ok';

/** Each column's range; hours as far as a day, minutes and seconds in steps of one. */
const COLUMNS: readonly { unit: SpinUnit; name: string; caption: string; size: number }[] = [
  { unit: 'hours', name: 'Hours', caption: 'hours', size: 24 },
  { unit: 'minutes', name: 'Minutes', caption: 'min', size: 60 },
  { unit: 'seconds', name: 'Seconds', caption: 'sec', size: 60 },
];

type Picked = Record<SpinUnit, number>;

export interface SleepTimerPickerProps {
  readonly visible: boolean;
  /**
   * The time picked so far, which the picker shows when it opens. (Its content can be
   * built again while open: a dialog opened again while it still fades out is.)
   */
  readonly pickedMs: () => number;
  /** Every change of the picked time, in milliseconds, as it happens. */
  readonly onChange: (durationMs: number) => void;
  readonly onCancel: () => void;
  readonly onOk: () => void;
  /** The view holding the button that opened the picker; it gets the focus back. */
  readonly opener: RefObject<unknown>;
}

/**
 * The modal pop-up of the sleep timer: an hours, minutes and seconds picker, "Cancel", "Ok".
 * "Ok" is disabled while the picked time is 0:00 (a timer of zero would pause at once).
 */
export function SleepTimerPicker(props: SleepTimerPickerProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <Portal>
      <Dialog
        visible={props.visible}
        onDismiss={props.onCancel}
        style={{ marginBottom: bottomInset + 24 }}
        testID="sleep-timer-picker"
      >
        {/* Mounted per opening, so each opening starts from the kept time. */}
        {props.visible && <PickerContent {...props} />}
      </Dialog>
    </Portal>
  );
}

function PickerContent(props: SleepTimerPickerProps) {
  const { pickedMs: pickedSoFar, onChange, onCancel, onOk, opener } = props;
  const [picked, setPicked] = useState<Picked>(() => splitDuration(pickedSoFar()));
  // The latest pick, for changes that come quicker than renders (a held arrow, the wheel).
  const latest = useRef(picked);
  const pickedMs = pickedDuration(picked.hours, picked.minutes, picked.seconds);
  const change = (unit: SpinUnit) => (update: (value: number) => number) => {
    const current = latest.current;
    const value = update(current[unit]);
    if (value === current[unit]) return;
    const next = { ...current, [unit]: value };
    latest.current = next;
    setPicked(next);
    onChange(pickedDuration(next.hours, next.minutes, next.seconds));
  };
  return (
    <PopupLayer role="dialog" label={SLEEP_TIMER_LABEL} opener={opener} onClose={onCancel}>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.columns}>
            {COLUMNS.map(({ unit, name, caption, size }) => (
              <SpinColumn
                key={unit}
                unit={unit}
                name={name}
                caption={caption}
                size={size}
                value={picked[unit]}
                onChange={change(unit)}
              />
            ))}
          </View>
        </ScrollView>
      </Dialog.ScrollArea>
      {/* Not Dialog.Actions: under a Material 2 theme it capitalises its buttons' labels. */}
      <View style={styles.actions}>
        <Button uppercase={false} onPress={onCancel}>
          {PICKER_CANCEL}
        </Button>
        <Button uppercase={false} onPress={onOk} disabled={pickedMs === 0}>
          {PICKER_OK}
        </Button>
      </View>
    </PopupLayer>
  );
}

const styles = StyleSheet.create({
  scrollArea: { paddingHorizontal: 0 },
  content: { alignItems: 'center', paddingVertical: 8 },
  columns: { flexDirection: 'row', justifyContent: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 8 },
});
