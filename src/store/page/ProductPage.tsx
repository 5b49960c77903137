/*
 * Renders the page of one product in a scroll view, picking a spinner, an error panel or the
 * product column by the load state of the entry for the product id. Loaded data goes down to the
 * column, which first makes sure the product has a pick list and then stacks the views of image,
 * options, price and cart. The column itself passes no picks to those views; they get the product
 * or parts of it. A retry from the error panel writes to the same entry the page reads.
 */
import { useSetAtom } from 'jotai/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ErrorPanel } from '#/ui/ErrorPanel';
import { useEntryState } from '#/store/entries/hooks';
import { productByIdEntry } from '#/store/entries/productEntries';
import type { Product } from '#/store/models/product';
import { ensureSelectedOptionsEntry } from '#/store/selection/variantSelection';
import { AddToCartButton } from '#/store/views/AddToCartButton';
import { PriceView } from '#/store/views/PriceView';
import { ProductDescriptionView } from '#/store/views/ProductDescriptionView';
import { ProductImageSection } from '#/store/views/ProductImageSection';
import { ProductOptionsSelector } from '#/store/views/ProductOptionsSelector';
import { ProductReviewsSection } from '#/store/views/ProductReviewsSection';
import { ProductTitleBlock } from '#/store/views/ProductTitleBlock';
import { RecommendedProductsSection } from '#/store/views/RecommendedProductsSection';
import { StockLabel } from '#/store/views/StockLabel';
import { gaps, SPINNER_SIZE } from '#/store/views/storeLook';
import type { ProductScreenDefinition } from '#/definition/productScreen';
import { decodeLoadError } from './productViewRules';

/** One product, loaded by id: a spinner while it loads, the failure, or the product. */
export function ProductPage({
  productId,
  screenDefinition,
}: {
  productId: string;
  screenDefinition: ProductScreenDefinition;
}) {
  const entry = productByIdEntry(productId);
  const product = useEntryState(entry);
  // A write without a value acts as the reload here, so the retry handler wraps it in an arrow
  // that drops any arguments the panel might pass.
  const refresh = useSetAtom(entry);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="product-page">
      {product.state === 'loading' && (
        <ActivityIndicator size={SPINNER_SIZE} accessibilityLabel="Loading product" />
      )}
      {product.state === 'hasError' && (
        <ProductLoadErrorPanel error={product.error} onRetry={() => refresh()} />
      )}
      {product.state === 'hasData' && (
        <ProductColumn product={product.data} screenDefinition={screenDefinition} />
      )}
    </ScrollView>
  );
}

function ProductLoadErrorPanel({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  // Any thrown value is accepted: one whose string form is a JSON object can supply both texts,
  // while a plain Error gives the general title and no message.
  const { title, message } = decodeLoadError(error);
  return <ErrorPanel title={title} message={message} onRetry={onRetry} />;
}

function ProductColumn({
  product,
  screenDefinition,
}: {
  product: Product;
  screenDefinition: ProductScreenDefinition;
}) {
  const productId = product.id ?? '';
  // Safe to repeat on every render, since an existing entry is returned as it is and earlier picks
  // stay. It runs before the views below are rendered.
  ensureSelectedOptionsEntry(productId);
  return (
    <View style={styles.column}>
      <ProductImageSection product={product} />
      <View style={gaps[24]} />
      <ProductTitleBlock product={product} />
      <StockLabel product={product} />
      <View style={gaps[16]} />
      <ProductOptionsSelector product={product} />
      <View style={gaps[32]} />
      <PriceView product={product} />
      <View style={gaps[24]} />
      <AddToCartButton product={product} />
      <View style={gaps[24]} />
      <ProductDescriptionView html={product.descriptionHtml ?? ''} />
      <View style={gaps[24]} />
      <ProductReviewsSection productId={productId} />
      <View style={gaps[24]} />
      <RecommendedProductsSection product={product} screenDefinition={screenDefinition} />
      <View style={gaps[24]} />
    </View>
  );
}

/**
 * The growing content container lets a spinner or error sit in the middle of a short page, while
 * the stretched column takes the full width and starts its children at the left.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center' },
  column: { alignSelf: 'stretch', alignItems: 'flex-start' },
});
