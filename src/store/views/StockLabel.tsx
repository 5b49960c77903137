/*
 * Turns the stored picks and the product into one line of stock text, redrawn as the picks change.
 */
import { StyleSheet, Text } from 'react-native';

import { themeText, usePageTheme } from './storeLook';

import { usePicks } from '#/store/entries/hooks';
import type { Product } from '#/store/models/product';
import { stockLabel } from '#/store/page/productViewRules';
import { VariantSelection } from '#/store/selection/variantSelection';

/** Whether the picked variant is in stock, or that a pick is missing. */
export function StockLabel({ product }: { product: Product }) {
  const theme = usePageTheme();
  const picks = usePicks(product.id ?? '');
  // The label brings its own colour along with its text; it comes last in the style array so that
  // it wins over the theme style's colour.
  const label = stockLabel(VariantSelection.of(picks, product));
  return (
    <Text
      testID="stock-label"
      style={[themeText(theme, 'bodyText2'), styles.label, { color: label.color }]}
    >
      {label.text}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { paddingLeft: 32, paddingTop: 8, paddingRight: 32 },
});
