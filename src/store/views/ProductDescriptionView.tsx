/*
 * Renders an HTML description with native text views instead of a web view. `htmlToBlocks` turns
 * the markup into blocks of styled runs; each block becomes a row with an optional marker, and its
 * runs become nested texts that inherit the block's style. Runs with an href open through the
 * store navigation.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argbToColor, withOpacity } from '#/kit/argb';
import { htmlToBlocks, type TextBlock, type TextRun } from '#/store/description/htmlBlocks';
import { useStoreNavigation } from '#/store/page/storeNavigation';
import { textColor, themeText, usePageTheme, type AppTheme } from './storeLook';

/** Headings h1 to h5 at 20 and normal weight; h3 to h5 in the heading colour at alpha 140. */
function headingStyle(theme: AppTheme, tag: TextBlock['tag']): TextStyle {
  const faded = tag === 'h3' || tag === 'h4' || tag === 'h5';
  // Tags other than h3 to h5 keep this colour unchanged, so an h6 would look like an h1.
  const color = theme.colorScheme.onBackground;
  return {
    fontSize: 20,
    fontWeight: '400',
    color: argbToColor(faded ? withOpacity(color, 140 / 255) : color),
  };
}

function runStyle(run: TextRun): TextStyle {
  // Both decorations share one style property, so they are joined: a struck link gives `underline
  // line-through`. Filtering drops the blanks, and a plain run sets no decoration.
  const lines = [run.underline || run.href ? 'underline' : '', run.strike ? 'line-through' : '']
    .filter(Boolean)
    .join(' ');
  // Unset traits are left out rather than reset, so that the run inherits them from the block,
  // such as a heading's size and colour.
  return {
    ...(run.bold ? { fontWeight: '700' } : {}),
    ...(run.italic ? { fontStyle: 'italic' } : {}),
    ...(lines ? { textDecorationLine: lines as TextStyle['textDecorationLine'] } : {}),
  };
}

/** The shop's HTML description as text: headings, paragraphs, lists and links. */
export function ProductDescriptionView({ html }: { html: string }) {
  const theme = usePageTheme();
  const { openLink } = useStoreNavigation();
  // Parsed again only when the HTML changes, not on a re-render for a new theme.
  const blocks = useMemo(() => htmlToBlocks(html), [html]);
  // The colour follows the spread so that it wins over one from the theme text; `headingStyle`
  // comes later still in the style list and overrides both.
  const body = { ...themeText(theme, 'bodyText2'), color: textColor(theme) };
  return (
    <View style={styles.description} testID="product-description">
      {blocks.map((block, index) => (
        <View key={index} style={[styles.block, block.kind === 'listItem' && styles.listItem]}>
          {block.marker !== undefined && <Text style={[body, styles.marker]}>{block.marker}</Text>}
          <Text
            role={block.kind === 'heading' ? 'heading' : undefined}
            style={[body, styles.text, block.kind === 'heading' && headingStyle(theme, block.tag)]}
          >
            {block.runs.map((run, runIndex) => (
              <Text
                key={runIndex}
                style={runStyle(run)}
                role={run.href ? 'link' : undefined}
                onPress={run.href ? () => openLink(run.href as string) : undefined}
              >
                {run.text}
              </Text>
            ))}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed marker width lines up the texts of list items, and `flexShrink` makes long text wrap
 * beside the marker instead of running out of the row.
 */
const styles = StyleSheet.create({
  description: { alignSelf: 'stretch', paddingHorizontal: 32, paddingTop: 16 },
  block: { marginBottom: 8 },
  listItem: { flexDirection: 'row', paddingLeft: 8 },
  marker: { width: 20 },
  text: { flexShrink: 1 },
});
