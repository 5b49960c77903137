/*
 * Draws one recommended product as a pressable card sized from the screen frame. The picture takes
 * the height left over by the title and the price row, and the whole card is a single button that
 * hands the product's id and the given screen definition to the store navigation.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Surface } from 'react-native-paper';

import { useScreenFrame } from '#/kit/screenColumn';
import { FocusRingMark, insideFocusRing } from '#/ui/focusRing';
import type { Product } from '#/store/models/product';
import { cardPriceTexts, imageAlt } from '#/store/page/productViewRules';
import type { ProductScreenDefinition } from '#/definition/productScreen';
import { useStoreNavigation } from '#/store/page/storeNavigation';
import { PriceRow } from './PriceView';
import { ProductImage } from './ProductImage';
import { priceText, textColor, themeText, usePageTheme } from './storeLook';

/** A recommended product: picture, title and price; a tap opens its own product page. */
export function ProductCard({
  product,
  screenDefinition,
}: {
  product: Product;
  screenDefinition: ProductScreenDefinition;
}) {
  const theme = usePageTheme();
  // The card takes 45% of the frame: at 400 it is 180 wide, the left padding and surface margins
  // leave 156, and the inset leaves 124 for the price row, or 58 for each of two prices.
  const { width } = useScreenFrame();
  const navigation = useStoreNavigation();
  // Undefined when the product has no pictures, hence the optional reads below. The url also
  // serves as the key, so a changed picture mounts a new `ProductImage` instead of reusing the old
  // one's state.
  const [image] = product.images;
  const body = themeText(theme, 'subtitle1');
  return (
    <Pressable
      role="button"
      aria-label={product.title}
      testID="product-card"
      style={[styles.card, { width: width * 0.45 }]}
      {...insideFocusRing}
      // The page it opens keeps this section's screen definition, its app bar title too.
      onPress={() => navigation.openProductPage(product.id ?? '', screenDefinition)}
    >
      <Surface style={styles.surface} elevation={1}>
        <ProductImage
          key={image?.url ?? ''}
          url={image?.url ?? ''}
          alt={imageAlt(image, product)}
          fit="cover"
          style={styles.image}
          fallbackSize={56}
        />
        <View style={styles.gap8} />
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[body, styles.inset, { color: textColor(theme) }]}
        >
          {product.title}
        </Text>
        <View style={styles.gap8} />
        <View style={styles.inset}>
          <PriceRow
            testID="card-price"
            texts={cardPriceTexts(product)}
            style={priceText(theme, 'subtitle1', 2)}
            color={textColor(theme)}
            fadedColor={textColor(theme, 0.3)}
          />
        </View>
        <View style={styles.gap12} />
      </Surface>
      <FocusRingMark radius={8} />
    </Pressable>
  );
}

/**
 * The full height comes from the parent, which therefore has to set one. `flex: 1` on the image
 * makes it give way when the title needs its second line, and the hidden overflow clips the
 * picture to the surface's rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: '100%', paddingLeft: 4 },
  surface: { flex: 1, margin: 10, borderRadius: 4, overflow: 'hidden' },
  image: { flex: 1, alignSelf: 'stretch' },
  inset: { paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
