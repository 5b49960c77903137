/*
 * Shows a product's reviews in one of four forms: a spinner, a "none" line, an error line, or a
 * counted list with a refresh button. The outer component decides whether reviews are shown at
 * all, and the inner one looks up the product's review entry and draws the state it is in.
 */
import { useAtomValue } from 'jotai/react';
import { StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, IconButton } from 'react-native-paper';

import { useEntryScope, useNotifier } from '#/store/entries/hooks';
import { reviewServiceNameEntry, UNKNOWN_REVIEW_SERVICE } from '#/store/entries/productEntries';
import {
  productReviewEntry,
  StateLoadingProductsReviews,
} from '#/store/reviews/productReviewsState';
import { SPINNER_SIZE, textColor, themeText, usePageTheme } from './storeLook';

/** The product's reviews; nothing when no review service is configured. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const serviceName = useAtomValue(reviewServiceNameEntry);
  // This check sits outside ReviewsBody because hooks may not follow an early return; without a
  // service the body is not mounted and no review entry is looked up.
  if (serviceName === UNKNOWN_REVIEW_SERVICE) return <View />;
  return <ReviewsBody productId={productId} />;
}

function ReviewsBody({ productId }: { productId: string }) {
  const theme = usePageTheme();
  const reviews = productReviewEntry(useEntryScope(), productId);
  // The switch below reads the entry's own fields, so redrawing after a change of state depends on
  // this subscription.
  useNotifier(reviews);
  const text = { ...themeText(theme, 'bodyText2'), color: textColor(theme) };
  // There is no default branch: a newly added state needs its own case here.
  switch (reviews.state) {
    case StateLoadingProductsReviews.loading:
      return (
        <ActivityIndicator
          size={SPINNER_SIZE}
          style={styles.centre}
          accessibilityLabel="Loading reviews"
        />
      );
    case StateLoadingProductsReviews.none:
      return <Text style={[text, styles.centreText]}>No product reviews</Text>;
    case StateLoadingProductsReviews.fail:
      return (
        <Text style={[text, styles.centreText]}>
          There was an error while trying to load product reviews
        </Text>
      );
    // A missing list counts as 0 and draws no rows, giving "Reviews (0)".
    case StateLoadingProductsReviews.onGoing:
      return (
        <View>
          <View style={styles.header}>
            <Text style={{ fontSize: text.fontSize, color: text.color }}>
              {`Reviews (${reviews.reviews?.length ?? 0})`}
            </Text>
            <IconButton
              icon="refresh"
              size={text.fontSize ?? 14}
              style={styles.reload}
              onPress={() => void reviews.reloadReviews()}
            />
          </View>
          {reviews.reviews?.map((review, index) => (
            <Text key={index} style={text}>
              {review.author}: {review.text}
            </Text>
          ))}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centre: { alignSelf: 'center' },
  centreText: { alignSelf: 'stretch', textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center' },
  reload: { margin: 8 },
});
