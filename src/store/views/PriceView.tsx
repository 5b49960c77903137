import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { usePicks } from '#/store/entries/hooks';
import type { Product } from '#/store/models/product';
import { productPriceTexts, type PriceTexts } from '#/store/page/productViewRules';
import { priceText, textColor, usePageTheme } from './storeLook';

/** The picked variant's price (else the first variant's), after a higher compare-at price. */
export function PriceView({ product }: { product: Product }) {
  const theme = usePageTheme();
  const picks = usePicks(product.id ?? '');
  return (
    <View style={styles.row}>
      <PriceRow
        texts={productPriceTexts(product, picks)}
        style={priceText(theme, 'headline6')}
        color={textColor(theme)}
        fadedColor={textColor(theme, 0.3)}
      />
    </View>
  );
}

/** A compare-at price struck through (when given) and the price, each on one line. */
export function PriceRow({
  texts,
  style,
  color,
  fadedColor,
  testID = 'price',
}: {
  testID?: string;
  texts: PriceTexts;
  style: TextStyle;
  color: string;
  fadedColor: string;
}) {
  return (
    <>
      {texts.compareAt !== undefined && (
        <>
          <Text
            testID={`compare-at-${testID}`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[style, styles.struck, { color: fadedColor }]}
          >
            {texts.compareAt}
          </Text>
          <View style={styles.gap} />
        </>
      )}
      <Text testID={testID} numberOfLines={1} adjustsFontSizeToFit style={[style, { color }]}>
        {texts.price}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', paddingHorizontal: 32, flexShrink: 1 },
  struck: { textDecorationLine: 'line-through' },
  gap: { width: 8 },
});
