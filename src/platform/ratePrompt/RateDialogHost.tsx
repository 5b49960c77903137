import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';
import { Button, Surface, Text } from 'react-native-paper';

import { screenColumnStyle } from '#/kit/screenColumn';
import type { RateDialogChoice, RateDialogPresenter, ShownRateDialog } from './rateDialog';

export const RATE_DIALOG_TITLE = 'Rate app';

const FADE_IN_MS = 150;

/** The buttons in the order they stand, with the choice each one makes. */
export const RATE_DIALOG_BUTTONS: readonly { label: string; choice: RateDialogChoice }[] = [
  { label: 'RATE', choice: 'rate' },
  { label: 'NO THANKS', choice: 'noThanks' },
  { label: 'MAYBE LATER', choice: 'later' },
];

/** While held, the platform's back press (the browser's back) runs `onBack`; answers the release. */
export type HoldBackPress = (onBack: () => void) => () => void;

export interface RateDialogHostProps {
  readonly dialogs: RateDialogPresenter;
  readonly holdBackPress: HoldBackPress;
}

/**
 * The one place the rating dialog is drawn, above the navigator. A tap outside it, the
 * system back, the browser's back and Escape dismiss it; none of them reaches the page below.
 */
export function RateDialogHost({ dialogs, holdBackPress }: RateDialogHostProps) {
  const shown = useSyncExternalStore(
    (onChange) => dialogs.subscribe(onChange),
    () => dialogs.current,
  );
  if (!shown) return null;
  // Keyed by the dialog, so each one holds the back press of its own.
  return <RateDialog key={shown.id} dialog={shown} holdBackPress={holdBackPress} />;
}

function RateDialog(props: { dialog: ShownRateDialog; holdBackPress: HoldBackPress }) {
  const { dialog, holdBackPress } = props;
  const dismiss = () => dialog.choose('dismissed');
  // Held in the commit that puts the dialog on screen: a back press in the moment after it
  // appears dismisses it instead of leaving the page below.
  useLayoutEffect(() => holdBackPress(() => dialog.choose('dismissed')), [holdBackPress, dialog]);
  // Faded in here, not by the modal: the modal takes keys (Escape) only once its own
  // animation has ended.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <Modal transparent visible animationType="none" onRequestClose={dismiss}>
      {/* Over the app's screen, not the whole window: in a wide window the app is a column. */}
      <View style={screenColumnStyle}>
        <Animated.View style={[styles.centre, { opacity }]}>
          {/* A plain touch target, not a Pressable: in the browser that would carry a tab index,
            and the modal's focus trap puts the focus on anything focusable, this first. Keys
            dismiss with Escape. */}
          <View
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onStartShouldSetResponder={() => true}
            onResponderRelease={dismiss}
            testID="rate-dialog-scrim"
          />
          <View
            style={styles.card}
            role="dialog"
            aria-label={RATE_DIALOG_TITLE}
            testID="rate-dialog"
          >
            <Surface style={styles.surface} elevation={4}>
              <Text style={styles.title} accessibilityRole="header">
                {RATE_DIALOG_TITLE}
              </Text>
              <Text style={styles.message}>{dialog.message}</Text>
              <View style={styles.actions}>
                {RATE_DIALOG_BUTTONS.map(({ label, choice }) => (
                  <Button key={choice} uppercase={false} onPress={() => dialog.choose(choice)}>
                    {label}
                  </Button>
                ))}
              </View>
            </Surface>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  scrim: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  card: { width: '100%', maxWidth: 560 },
  surface: { borderRadius: 4, paddingTop: 24, paddingBottom: 8 },
  // Material's dialog type: a 20 px medium title over 16 px body text at 60 % ink.
  title: {
    paddingHorizontal: 24,
    marginBottom: 16,
    fontSize: 20,
    lineHeight: 24,
    fontWeight: '500',
  },
  message: { paddingHorizontal: 24, marginBottom: 20, fontSize: 16, lineHeight: 24, opacity: 0.6 },
  actions: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingHorizontal: 8,
  },
});
