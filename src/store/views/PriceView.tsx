/*
 * Turns price texts into a row that fits its space. `PriceView` picks the texts from the product
 * and the current picks, while `PriceRow` only lays out what it is given, so product cards use it
 * too. The row measures itself, splits its width between the texts and lets `FitLineText` shrink
 * each one.
 */
import { useState } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { usePicks } from '#/store/entries/hooks';
import type { Product } from '#/store/models/product';
import { productPriceTexts, type PriceTexts } from '#/store/page/productViewRules';
import { FitLineText } from './FitLineText';
import { priceText, textColor, usePageTheme } from './storeLook';

/**
 * Used both for the spacer and in the width sum below, which must agree or the two prices overrun
 * the row.
 */
const GAP = 8;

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

/**
 * A compare-at price struck through (when given) and the price, each on one line and shrunk to
 * fit its share of the row.
 */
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
  // Stays 0 until the first layout, which `FitLineText` takes as unknown and so does not scale.
  const [width, setWidth] = useState(0);
  // A 208 wide row gives two prices (208 - 8) / 2 = 100 each, and a lone price all 208. The lower
  // bound turns the -4 of an unmeasured row into 0.
  const share = texts.compareAt === undefined ? width : Math.max(0, (width - GAP) / 2);
  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {texts.compareAt !== undefined && (
        <>
          <FitLineText
            testID={`compare-at-${testID}`}
            text={texts.compareAt}
            maxWidth={share}
            style={[style, styles.struck, { color: fadedColor }]}
          />
          <View style={styles.gap} />
        </>
      )}
      <FitLineText testID={testID} text={texts.price} maxWidth={share} style={[style, { color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingHorizontal: 32 },
  line: { flexDirection: 'row', alignItems: 'baseline' },
  struck: { textDecorationLine: 'line-through' },
  gap: { width: GAP },
});
