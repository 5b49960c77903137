/*
 * Draws a product's options as rows of radio chips and stores the chip the shopper presses. Rows
 * and chips keep no selection of their own: each chip reads the product's picks, compares its
 * value with the pick for its option, and on a press hands the new pick to updateSelectedOptions.
 * The checked look therefore follows the stored picks, wherever they were changed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useEntryScope, usePicks } from '#/store/entries/hooks';
import type { Product, ProductOption } from '#/store/models/product';
import { hidesOptions } from '#/store/page/productViewRules';
import { updateSelectedOptions } from '#/store/selection/variantSelection';
import { cardColor, mainColor, textColor, themeText, usePageTheme } from './storeLook';

/** One row of value chips per option; nothing for a product without real options. */
export function ProductOptionsSelector({ product }: { product: Product }) {
  if (hidesOptions(product)) return <View />;
  return (
    <View style={styles.selector}>
      {product.options.map((option, index) => (
        <ProductOptionRow
          key={option.id ?? index}
          position={index}
          option={option}
          product={product}
        />
      ))}
    </View>
  );
}

function ProductOptionRow({
  position,
  option,
  product,
}: {
  position: number;
  option: ProductOption;
  product: Product;
}) {
  const theme = usePageTheme();
  return (
    <View style={styles.row} role="radiogroup" aria-label={option.name}>
      <Text style={[themeText(theme, 'subtitle1'), styles.heading, { color: textColor(theme) }]}>
        {option.name}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroller}
        contentContainerStyle={styles.chips}
      >
        <View style={styles.edge} />
        {option.values.map((value, index) => (
          <OptionChip
            key={`${index}:${value}`}
            product={product}
            optionId={option.id ?? ''}
            value={value}
            optionPosition={position}
          />
        ))}
        <View style={styles.edge} />
      </ScrollView>
      <View style={styles.after} />
    </View>
  );
}

/**
 * The selected chip gives up 1 of its 16 padding for a border 1 wide: 15 + 1 = 16, so picking a
 * chip does not resize it or shift its neighbours. Change the two paddings together.
 */
function OptionChip({
  product,
  optionId,
  value,
  optionPosition,
}: {
  product: Product;
  optionId: string;
  value: string;
  optionPosition: number;
}) {
  const theme = usePageTheme();
  const scope = useEntryScope();
  const picks = usePicks(product.id ?? '');
  // The pick is found by option id and then compared by value, so a value listed twice in one
  // option shows both chips checked.
  const selected = (picks.find((pick) => pick.id === optionId)?.value ?? '') === value;
  // `index` is the option's row, not the chip's place in it: the third chip of the first option
  // still sends 0.
  const pick = () =>
    updateSelectedOptions(
      scope,
      product.id ?? '',
      { id: optionId, value, index: optionPosition },
      console.log,
    );
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={value}
      onPress={pick}
      // Web: Space picks a radio as Enter does (the browser would scroll the page instead).
      {...({
        onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
          // Other keys leave before preventDefault, so Tab and Enter keep their usual handling.
          if (event.key !== ' ') return;
          event.preventDefault?.();
          pick();
        },
      } as object)}
      style={[
        styles.chip,
        { backgroundColor: cardColor(theme), boxShadow: `5px 4px 40px ${textColor(theme, 0.1)}` },
        selected && { borderColor: mainColor(theme), borderWidth: 1, padding: 15 },
      ]}
    >
      <Text style={[themeText(theme, 'bodyText1'), { color: textColor(theme) }]}>{value}</Text>
    </Pressable>
  );
}

/**
 * Used as padding inside the scroller and as a negative margin outside it: 28 + 28 - 56 = 0, so
 * the shadow room adds nothing to the row's height. Both uses must share this value.
 */
const CHIP_SHADOW_ROOM = 28;

const styles = StyleSheet.create({
  selector: { alignSelf: 'stretch', alignItems: 'flex-start' },
  row: { alignSelf: 'stretch' },
  heading: { paddingHorizontal: 32, paddingVertical: 16 },
  // The scroller clips what it holds: room above and below (taken back by its margins) keeps
  // the chips' soft shadows whole without moving the rows.
  chipScroller: { marginVertical: -CHIP_SHADOW_ROOM },
  chips: { flexGrow: 1, justifyContent: 'center', paddingVertical: CHIP_SHADOW_ROOM },
  edge: { width: 24 },
  after: { height: 8 },
  chip: { flexShrink: 1, padding: 16, borderRadius: 5, marginHorizontal: 8 },
});
