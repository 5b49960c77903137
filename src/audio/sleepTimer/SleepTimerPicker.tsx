import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useState, type RefObject } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { PopupLayer } from '#/ui/PopupLayer';
import { pickedDuration, splitDuration } from './formatCountdown';
import { SLEEP_TIMER_LABEL } from './sleepTimerButtonModel';

export const PICKER_CANCEL = 'Cancel';
export const PICKER_OK = 'Ok';

type Unit = 'hours' | 'minutes' | 'seconds';

/** Each column's range; hours as far as a day, minutes and seconds in steps of one. */
const COLUMNS: readonly { unit: Unit; caption: string; size: number }[] = [
  { unit: 'hours', caption: 'hours', size: 24 },
  { unit: 'minutes', caption: 'min', size: 60 },
  { unit: 'seconds', caption: 'sec', size: 60 },
];

type Picked = Record<Unit, number>;

export interface SleepTimerPickerProps {
  readonly visible: boolean;
  /** The time the picker shows when it opens: the time the timer keeps. */
  readonly initialMs: number;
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
  const { initialMs, onChange, onCancel, onOk, opener } = props;
  const [picked, setPicked] = useState<Picked>(() => splitDuration(initialMs));
  const pickedMs = pickedDuration(picked.hours, picked.minutes, picked.seconds);
  const step = (unit: Unit, size: number, by: number) => {
    const next = { ...picked, [unit]: (picked[unit] + by + size) % size };
    setPicked(next);
    onChange(pickedDuration(next.hours, next.minutes, next.seconds));
  };
  return (
    <PopupLayer role="dialog" label={SLEEP_TIMER_LABEL} opener={opener} onClose={onCancel}>
      <Dialog.ScrollArea style={styles.scrollArea}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.columns}>
            {COLUMNS.map(({ unit, caption, size }) => (
              <View key={unit} style={styles.column}>
                <IconButton
                  icon={({ size: iconSize, color }) => (
                    <MaterialIcons name="expand-less" size={iconSize} color={color} />
                  )}
                  accessibilityLabel={`More ${unit}`}
                  onPress={() => step(unit, size, 1)}
                />
                <Text variant="headlineSmall" testID={`sleep-timer-${unit}`}>
                  {picked[unit]}
                </Text>
                <Text variant="labelMedium">{caption}</Text>
                <IconButton
                  icon={({ size: iconSize, color }) => (
                    <MaterialIcons name="expand-more" size={iconSize} color={color} />
                  )}
                  accessibilityLabel={`Fewer ${unit}`}
                  onPress={() => step(unit, size, -1)}
                />
              </View>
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
  column: { alignItems: 'center', marginHorizontal: 12 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 8 },
});
