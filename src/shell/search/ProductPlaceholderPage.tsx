import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { ProductScreenDefinition } from '#/definition/productScreen';

/** Stands in for the product page until the store exists: shows the product id. */
export function ProductPlaceholderPage({
  productId,
}: {
  productId: string;
  definition: ProductScreenDefinition;
}) {
  return (
    <View style={styles.page} testID="product-placeholder">
      <Text>{productId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
