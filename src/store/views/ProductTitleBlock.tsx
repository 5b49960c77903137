/*
 * Draws the heading block of a product page from the product alone, with colours and text styles
 * from the page theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Product } from '#/store/models/product';
import { collectionCaption } from '#/store/page/productViewRules';
import { gaps, textColor, themeText, usePageTheme } from './storeLook';

/** The product's first collection as a faded caption, and its title on at most two lines. */
export function ProductTitleBlock({ product }: { product: Product }) {
  const theme = usePageTheme();
  // An undefined caption drops the 16 high gap along with the text, so the title then starts at
  // the top of the block instead of below an empty space.
  const caption = collectionCaption(product);
  return (
    <View style={styles.block}>
      {caption !== undefined && (
        <>
          <Text style={[themeText(theme, 'subtitle2'), { color: textColor(theme, 0.6) }]}>
            {caption}
          </Text>
          <View style={gaps[16]} />
        </>
      )}
      <Text
        role="heading"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[themeText(theme, 'headline5'), { color: textColor(theme) }]}
      >
        {product.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', paddingHorizontal: 32 },
});
