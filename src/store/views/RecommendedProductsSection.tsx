/*
 * Shows a heading and, below it, whatever the recommendation entry for the product currently
 * holds: a spinner, an error line or a horizontal strip of cards. The entry is looked up by
 * product id, and the screen definition is passed through to the cards untouched.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useEntryState } from '#/store/entries/hooks';
import { recommendedProductEntry } from '#/store/entries/productEntries';
import type { Product } from '#/store/models/product';
import type { ProductScreenDefinition } from '#/definition/productScreen';
import { ProductCard } from './ProductCard';
import { SPINNER_SIZE, textColor, themeText, usePageTheme } from './storeLook';

export const RECOMMENDED_HEADING = 'RECOMMENDED';
/**
 * The strip has this fixed height however many cards arrive, so an empty result still leaves the
 * heading above a blank strip.
 */
export const STRIP_HEIGHT = 300;

/** The shop's recommendations for the product, as a strip of cards. */
export function RecommendedProductsSection({
  product,
  screenDefinition,
}: {
  product: Product;
  screenDefinition: ProductScreenDefinition;
}) {
  const theme = usePageTheme();
  // The three checks below test one state value, so at most one of the bodies shows at a time. An
  // error that is not an Error instance has no dependable message and is turned into text with
  // String.
  const recommended = useEntryState(recommendedProductEntry(product.id ?? ''));
  return (
    <View style={styles.section} testID="recommended-products">
      <Text
        role="heading"
        style={[themeText(theme, 'headline6'), styles.heading, { color: textColor(theme) }]}
      >
        {RECOMMENDED_HEADING}
      </Text>
      {recommended.state === 'loading' && (
        <ActivityIndicator
          size={SPINNER_SIZE}
          style={styles.centre}
          accessibilityLabel="Loading products"
        />
      )}
      {recommended.state === 'hasError' && (
        <Text style={[themeText(theme, 'bodyText2'), { color: textColor(theme) }]}>
          {`Error: ${recommended.error instanceof Error ? recommended.error.message : String(recommended.error)}`}
        </Text>
      )}
      {recommended.state === 'hasData' && (
        <View style={styles.strip}>
          <FlatList
            horizontal
            data={recommended.data}
            keyExtractor={(item, index) => item.id ?? String(index)}
            contentContainerStyle={styles.ends}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <ProductCard product={item} screenDefinition={screenDefinition} />
            )}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The 24 at the strip's ends is padding of the scrolled content, not of the list, so cards can
 * slide right up to the screen's edge.
 */
const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'flex-start' },
  heading: { paddingLeft: 32, marginBottom: 24 },
  centre: { alignSelf: 'center' },
  strip: {
    alignSelf: 'stretch',
    height: STRIP_HEIGHT,
    boxShadow: '0px 10px 50px rgba(0, 0, 0, 0.149)',
  },
  ends: { paddingHorizontal: 24 },
});
