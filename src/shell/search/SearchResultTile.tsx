import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, List, Text } from 'react-native-paper';

import { FocusRingMark, insideFocusRing } from '#/ui/focusRing';
import { MaterialIcon } from '#/ui/MaterialIcon';
import { useFrameNavigation, type FrameNavigation } from '#/shell/frame/frameNavigation';
import { pushUnnamedPage } from '#/shell/frame/unnamedPage';
import { Glyph, glyphFor, type GlyphMapping } from '#/ui/icons';
import { navigationDispatcher } from '#/shell/navigation/navigationDispatcher';
import type { SearchResult } from './itemSearchService';
import { buildProductPage } from './productPageBuilder';
import { searchHitOpening, searchResultTitle, SPINNER_SIZE } from './searchResultRules';
import { usePageFrameComponent, type PageFrameComponent } from './searchScope';

/** Opens the screen of a hit: through the dispatcher, or a product page pushed directly. */
export function openSearchHit(
  result: SearchResult,
  navigation: FrameNavigation,
  PageFrame: PageFrameComponent,
): void {
  const opening = searchHitOpening(result.item);
  if (opening.kind === 'dispatch') {
    navigationDispatcher().openScreen(opening.target, navigation);
    return;
  }
  const { definition } = opening;
  pushUnnamedPage(
    navigation,
    <PageFrame definition={definition} body={buildProductPage(definition.productId, definition)} />,
    definition,
  );
}

/** One hit of the search: title, subtitle and, when the hit has one, its thumbnail. */
export function SearchResultTile({ result }: { result: SearchResult }) {
  const navigation = useFrameNavigation();
  const PageFrame = usePageFrameComponent();
  const { item, thumbnailUrl } = result;
  const subtitle = item.searchSubtitle;
  return (
    // The hit spans the list's width, which clips it: its focus ring goes inside.
    <View>
      <List.Item
        {...insideFocusRing}
        title={searchResultTitle(item.title)}
        // A render function, so that an empty subtitle still gets its (empty) line; Paper
        // leaves out an empty text.
        description={
          subtitle === undefined
            ? undefined
            : ({ color, fontSize }) => (
                <Text
                  testID="search-result-subtitle"
                  style={[styles.subtitle, { color, fontSize }]}
                >
                  {subtitle}
                </Text>
              )
        }
        left={thumbnailUrl === undefined ? undefined : () => <Thumbnail url={thumbnailUrl} />}
        onPress={navigation ? () => openSearchHit(result, navigation, PageFrame) : undefined}
        accessibilityRole="button"
      />
      <FocusRingMark />
    </View>
  );
}

const brokenGlyph = glyphFor(Glyph.brokenThumbnail) as GlyphMapping;

function Thumbnail({ url }: { url: string }) {
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (status === 'failed') return <MaterialIcon glyph={brokenGlyph} size={50} color="#757575" />;
  return (
    <View style={styles.thumbnail}>
      <Image
        source={{ uri: url }}
        style={styles.image}
        contentFit="cover"
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('failed')}
      />
      {status === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.center]}>
          <ActivityIndicator size={SPINNER_SIZE} accessibilityLabel="Loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Material's list subtitle line, kept by an empty subtitle too.
  subtitle: { lineHeight: 20, minHeight: 20 },
  thumbnail: { width: 50, alignItems: 'center', justifyContent: 'center' },
  image: { width: 48, height: 48 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
