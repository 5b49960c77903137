/*
 * Links the shopper's picks to the cart. The picks for this product come from the entry scope and
 * are matched against its variants; the resulting selection decides the label, whether the button
 * is enabled and which variant id a press hands to `onAddToCartPressed`, along with the scope and
 * the snack bar function.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { onAddToCartPressed } from '#/store/cart/addToCartPress';
import { useEntryScope, usePicks } from '#/store/entries/hooks';
import type { Product } from '#/store/models/product';
import { addToCartLabel } from '#/store/page/productViewRules';
import { VariantSelection } from '#/store/selection/variantSelection';
import { useStoreSnackBar } from './storeSnackBar';
import { mainColor, onMainColor, usePageTheme } from './storeLook';

/** Adds the picked variant to the cart; disabled until the picks match a variant in stock. */
export function AddToCartButton({ product }: { product: Product }) {
  const theme = usePageTheme();
  const scope = useEntryScope();
  const showSnackBar = useStoreSnackBar();
  // Derived again on each render and not stored, so label, disabled state and matched id come from
  // the same picks.
  const selection = VariantSelection.of(usePicks(product.id ?? ''), product);
  const { matchedVariantId } = selection;
  return (
    <View style={styles.outer}>
      <Button
        testID="add-to-cart"
        mode="contained"
        uppercase={false}
        disabled={!selection.canAddToCart}
        buttonColor={mainColor(theme)}
        textColor={onMainColor(theme)}
        style={styles.button}
        contentStyle={styles.content}
        labelStyle={styles.label}
        onPress={() => void onAddToCartPressed({ scope, product, matchedVariantId, showSnackBar })}
      >
        {addToCartLabel(selection)}
      </Button>
    </View>
  );
}

/**
 * The side padding takes 64 in all: a 400 wide parent leaves the button 336, and the cap of 500
 * takes effect above 564.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 32 },
  button: { alignSelf: 'stretch', maxWidth: 500, borderRadius: 4 },
  content: { height: 60 },
  label: { fontSize: 20, lineHeight: 24 },
});
