/*
 * Draws one shared page body: a title, a button for each next screen and, when something lies
 * under it in the stack, a Back button. The three exported wrappers differ in the next screens
 * they pass: the dashboard derives them from the app configuration and its own items, while the
 * audio player and about pages pass an empty list. Presses go forward through the opener hook and
 * back through the navigation object.
 */
import { useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppConfig } from '#/definition/configContext';
import type { AboutScreenDefinition } from '#/definition/aboutScreen';
import type { AudioPlayerScreenDefinition } from '#/definition/audioPlayerScreen';
import type { DashboardScreenDefinition } from '#/definition/dashboardScreen';
import type { ScreenDefinition } from '#/definition/screenDefinitions';
import { useOpenScreen } from '#/shell/navigation/useOpenScreen';
import { nextScreens, type NextScreen } from './nextScreens';

/**
 * A stand-in page: the screen's title and its buttons to the next screens, so every route
 * of the table can be walked before the real page exists.
 */
function PlaceholderPage(props: { definition: ScreenDefinition; next: readonly NextScreen[] }) {
  const { definition, next } = props;
  const openScreen = useOpenScreen();
  const navigation = useNavigation();
  const route = useRoute();
  // Matches the route by key, so two entries of the same screen stay distinct. Index 0 is the
  // bottom of the stack and gives no Back button, and neither does -1 for a key not found. The
  // selector returns a boolean, so the page redraws for this hook just when the answer changes.
  const belowOthers = useNavigationState(
    (state) => state.routes.findIndex((item) => item.key === route.key) > 0,
  );
  return (
    <View testID={`page:${definition.route}`} style={styles.page}>
      <Text style={styles.title} role="heading">
        {definition.title}
      </Text>
      {next.map((screen) => (
        <Button
          key={screen.key}
          mode="contained"
          testID={`open:${screen.target.route}`}
          onPress={() => openScreen(screen.target)}
        >
          {screen.title}
        </Button>
      ))}
      {belowOthers && (
        <Button mode="outlined" testID="back" onPress={() => navigation.goBack()}>
          Back
        </Button>
      )}
    </View>
  );
}

export function DashboardPlaceholder({ definition }: { definition: DashboardScreenDefinition }) {
  const config = useAppConfig();
  // The list is computed during render, so an item whose owner screen is missing from the
  // configuration throws here.
  return <PlaceholderPage definition={definition} next={nextScreens(config, definition.items)} />;
}

export function AudioPlayerPlaceholder(props: { definition: AudioPlayerScreenDefinition }) {
  return <PlaceholderPage definition={props.definition} next={[]} />;
}

export function AboutPlaceholder(props: { definition: AboutScreenDefinition }) {
  return <PlaceholderPage definition={props.definition} next={[]} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { fontSize: 22 },
});
