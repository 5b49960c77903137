import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppConfig } from '#/definition/configContext';
import type { AboutScreenDefinition } from '#/definition/aboutScreen';
import { argbToColor, withOpacity } from '#/kit/argb';
import { PageScaffold } from '#/shell/frame/PageScaffold';
import { usePageTheme } from '#/ui/pageTheme';
import { openLink } from '#/shell/links/openLink';
import { textStyleToRN } from '#/theme/rnStyle';
import { TextStyle as AppTextStyle } from '#/theme/textStyle';
import { themeTextStyle } from '#/theme/theme';
import { aboutVeilColor, DEVELOPER_BUTTON_LABEL, versionLine } from './aboutTexts';

/** The about screen: the app's version, title and edition, and the developer's page. */
export function AboutPage({ definition }: { definition: AboutScreenDefinition }) {
  const veil = aboutVeilColor(definition.backgroundImage !== undefined);
  const [height, setHeight] = useState(0);
  return (
    <PageScaffold
      definition={definition}
      body={
        <View
          style={[styles.fill, { backgroundColor: argbToColor(veil) }]}
          testID="about-veil"
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          <ScrollView
            style={styles.fill}
            contentContainerStyle={{ minHeight: height }}
            persistentScrollbar
            showsVerticalScrollIndicator
          >
            <AboutPanel definition={definition} />
          </ScrollView>
        </View>
      }
    />
  );
}

/** The about page's column; its flexible gaps share the height the content leaves free. */
export function AboutPanel({ definition }: { definition: AboutScreenDefinition }) {
  const config = useAppConfig();
  const theme = usePageTheme();
  const textColor = theme.colorScheme.onBackground;
  const style = (slot: 'overline' | 'headline4' | 'headline5' | 'bodyText2') =>
    textStyleToRN(themeTextStyle(theme, slot));
  const titleStyle = textStyleToRN(
    AppTextStyle.copy(
      themeTextStyle(theme, 'headline4') ?? AppTextStyle.create({ inherit: true }),
      {
        color: textColor,
      },
    ),
  );
  return (
    <View style={styles.panel} testID="about-panel">
      <Gap size={32} />
      <Text style={[style('overline'), styles.centerText]}>{versionLine(config)}</Text>
      <Gap size={24} />
      <Text style={[titleStyle, styles.padded, styles.centerText]} role="heading">
        {config.title}
      </Text>
      <Gap size={4} />
      <Text style={[style('headline5'), styles.padded, styles.centerText]}>
        {definition.caption}
      </Text>
      <Flex weight={1} />
      <Gap size={8} />
      <View style={styles.buttonRow}>
        <Button
          mode="outlined"
          textColor={argbToColor(textColor)}
          rippleColor={argbToColor(withOpacity(textColor, 0.25))}
          style={[styles.button, { borderColor: argbToColor(textColor) }]}
          contentStyle={styles.buttonContent}
          onPress={() => void openLink(definition.hubLink)}
        >
          {DEVELOPER_BUTTON_LABEL}
        </Button>
      </View>
      <Gap size={16} />
      <Text style={[style('bodyText2'), styles.sidePadded]}>{''}</Text>
      <Gap size={32} />
      <Flex weight={3} />
      <Flex weight={1} />
      <Gap size={8} />
      <Gap size={10} />
    </View>
  );
}

function Gap({ size }: { size: number }) {
  return <View style={{ height: size }} />;
}

function Flex({ weight }: { weight: number }) {
  return <View style={{ flexGrow: weight }} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { flexGrow: 1, alignItems: 'stretch' },
  centerText: { textAlign: 'center' },
  padded: { paddingLeft: 16, paddingRight: 16, paddingBottom: 16 },
  sidePadded: { paddingLeft: 16, paddingRight: 16 },
  buttonRow: { alignItems: 'center' },
  button: { borderWidth: 1, borderStyle: 'solid', borderRadius: 4 },
  buttonContent: { paddingLeft: 40, paddingRight: 40, paddingTop: 20, paddingBottom: 20 },
});
