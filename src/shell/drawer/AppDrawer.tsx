import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useContext } from 'react';

import type { HeaderBlock } from '#/definition/screenEntries';
import { argbToColor } from '#/kit/argb';
import { backgroundDecoration, DecoratedBox } from '#/ui/backgroundDecoration';
import { PageThemeProvider, usePageTheme } from '#/ui/pageTheme';
import { textStyleToRN } from '#/theme/rnStyle';
import { drawerTheme, themeTextStyle } from '#/theme/theme';

/** Height of the drawer's header below the status bar. */
const HEADER_HEIGHT = 160;

/**
 * The app's navigation drawer built from its header block: a header in the scheme's first
 * colour with the block's title and subtitle, then the block's children in a scrolling list.
 */
export function buildDrawer(block: HeaderBlock) {
  return <AppDrawer block={block} />;
}

export function AppDrawer({ block }: { block: HeaderBlock }) {
  const theme = drawerTheme(usePageTheme());
  const topInset = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const header = backgroundDecoration(undefined, theme.colorScheme.primary);
  return (
    <PageThemeProvider theme={theme}>
      <View
        style={[styles.drawer, { backgroundColor: argbToColor(theme.canvasColor) }]}
        testID="app-drawer"
      >
        <View
          style={[
            styles.headerFrame,
            {
              borderBottomColor: argbToColor(theme.dividerColor),
              height: HEADER_HEIGHT + topInset,
            },
          ]}
        >
          <DecoratedBox
            decoration={header}
            style={[styles.header, { paddingTop: 16 + topInset }]}
            testID="app-drawer-header"
          >
            <Text
              style={textStyleToRN(themeTextStyle(theme, 'headline5', 'onMainTextTheme'))}
              role="heading"
            >
              {block.title}
            </Text>
            <Text style={textStyleToRN(themeTextStyle(theme, 'subtitle1', 'onMainTextTheme'))}>
              {block.subtitle}
            </Text>
          </DecoratedBox>
        </View>
        <ScrollView style={styles.list} persistentScrollbar showsVerticalScrollIndicator>
          {block.children}
        </ScrollView>
      </View>
    </PageThemeProvider>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, alignItems: 'stretch' },
  headerFrame: { marginBottom: 8, borderBottomWidth: StyleSheet.hairlineWidth },
  header: {
    flex: 1,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  list: { flex: 1 },
});
