/*
 * Checks how option picks are stored per product and how a pick list finds its variant. The first
 * group taps options through a fresh scope and reads the list back from the product's entry. The
 * second builds selections directly from picks and small products, without any scope. The entry
 * registry is shared by the whole module, so the storing tests use different product ids.
 */
import { createEntryScope } from '#/store/entries/entryScope';
import type { Product, ProductVariant } from '#/store/models/product';
import {
  VariantSelection,
  ensureSelectedOptionsEntry,
  optionListText,
  updateSelectedOptions,
  type OptionPayload,
} from './variantSelection';

/**
 * Leaving out the quantity is a case of its own: a missing quantity counts as 0, so the variant
 * can match yet is not in stock.
 */
const variant = (id: string, title: string, quantityAvailable?: number) =>
  ({ id, title, quantityAvailable }) as ProductVariant;
const product = (...variants: ProductVariant[]) => ({ variants }) as unknown as Product;

const size = (value: string): OptionPayload => ({ id: 'size', value, index: 0 });
const colour = (value: string): OptionPayload => ({ id: 'colour', value, index: 1 });

describe('updateSelectedOptions', () => {
  it('keeps one pick per option, in option order, from the current picks', () => {
    const scope = createEntryScope();
    const entry = ensureSelectedOptionsEntry('product-a');
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);
    // Two taps in a row, each from the picks as they are now: neither is lost.
    updateSelectedOptions(scope, 'product-a', colour('Red'), log);
    updateSelectedOptions(scope, 'product-a', size('S'), log);
    // Size was tapped second but has index 0, so sorting puts it before colour at index 1.
    expect(scope.get(entry)).toEqual([size('S'), colour('Red')]);
    // The pick with the same option id is replaced, so the list still has two picks instead of
    // growing to three.
    updateSelectedOptions(scope, 'product-a', colour('Blue'), log);
    expect(scope.get(entry)).toEqual([size('S'), colour('Blue')]);
    // The second line belongs to the second tap, and it shows the list after sorting.
    expect(lines[1]).toBe(
      'options: [OptionPayload{id: size, value: S, index: 0}, OptionPayload{id: colour, value: Red, index: 1}]',
    );
    expect(optionListText([])).toBe('[]');
  });

  it('stores a new list even for the same pick, and keeps the entry of a product', () => {
    const scope = createEntryScope();
    const entry = ensureSelectedOptionsEntry('product-b');
    updateSelectedOptions(scope, 'product-b', size('M'), () => {});
    const first = scope.get(entry);
    updateSelectedOptions(scope, 'product-b', size('M'), () => {});
    // A new array has to be stored each time, because jotai compares values by identity and would
    // not notify readers of an unchanged reference.
    expect(scope.get(entry)).not.toBe(first);
    expect(scope.get(entry)).toEqual(first);
    expect(ensureSelectedOptionsEntry('product-b')).toBe(entry);
  });
});

describe('VariantSelection', () => {
  // The three variants cover stock above zero, stock of zero and no stock figure.
  const shirt = product(
    variant('v1', 'S / Red', 5),
    variant('v2', 'S / Blue', 0),
    variant('v3', 'M / Red'),
  );

  it.each`
    picks                          | joined        | match   | inStock
    ${[size('S'), colour('Red')]}  | ${'S / Red'}  | ${'v1'} | ${true}
    ${[size('S'), colour('Blue')]} | ${'S / Blue'} | ${'v2'} | ${false}
    ${[size('M'), colour('Red')]}  | ${'M / Red'}  | ${'v3'} | ${false}
    ${[size('S')]}                 | ${'S'}        | ${''}   | ${false}
    ${[]}                          | ${''}         | ${''}   | ${false}
  `('matches $joined to "$match"', ({ picks, joined, match, inStock }) => {
    const selection = VariantSelection.of(picks, shirt);
    expect(selection.joinedValues).toBe(joined);
    expect(selection.matchedVariantId).toBe(match);
    expect(selection.hasMatch).toBe(match !== '');
    expect(selection.matchInStock).toBe(inStock);
    expect(selection.canAddToCart).toBe(match !== '' && inStock);
  });

  it('lets a "Default Title" variant match any picks, and the last match win', () => {
    // With no picks the joined text is empty and equals no title here; the match comes from the
    // default title alone.
    const single = VariantSelection.of([], product(variant('d1', 'Default Title', 2)));
    expect([single.matchedVariantId, single.canAddToCart]).toEqual(['d1', true]);
    const twins = VariantSelection.of(
      [size('S')],
      product(variant('a', 'S', 1), variant('b', 'S', 0)),
    );
    // Both variants are titled "S", and the later, sold-out one replaces the earlier one, so the
    // stock of "a" doesn't count.
    expect([twins.matchedVariantId, twins.matchInStock]).toEqual(['b', false]);
    expect(VariantSelection.of([], product()).hasMatch).toBe(false);
  });
});
