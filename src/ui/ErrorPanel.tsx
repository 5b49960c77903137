import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Surface, Text } from 'react-native-paper';

import { argbToColor } from '#/kit/argb';
import { useOptionalPageTheme } from './pageTheme';

export const TRY_AGAIN_LABEL = 'Try again';

/**
 * A failure shown inline, in the look of a dialog: a title, the message when there is one,
 * and "Try again". Callers place it in their page; it is not opened as a dialog.
 */
export function ErrorPanel({
  title,
  message,
  onRetry,
}: {
  title: string;
  message?: string;
  onRetry: () => void;
}) {
  const theme = useOptionalPageTheme();
  const background = theme ? { backgroundColor: argbToColor(theme.dialogBackgroundColor) } : null;
  return (
    <Surface style={[styles.panel, background]} elevation={4} testID="error-panel" role="alert">
      <Dialog.Title>{title}</Dialog.Title>
      {message !== undefined && (
        <Dialog.Content>
          <Text style={styles.message}>{message}</Text>
        </Dialog.Content>
      )}
      {/* Not Dialog.Actions: under a Material 2 theme it capitalises its buttons' labels. */}
      <View style={styles.actions}>
        <Button compact uppercase={false} onPress={onRetry}>
          {TRY_AGAIN_LABEL}
        </Button>
      </View>
    </Surface>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 40, marginVertical: 24, borderRadius: 4 },
  message: { fontSize: 16 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', padding: 8 },
});
