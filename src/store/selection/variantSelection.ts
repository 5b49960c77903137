// What the product page remembers of the user's option picks, and how picks match a variant.
import { atom, type PrimitiveAtom } from 'jotai/vanilla';

import type { EntryScope } from '#/store/entries/entryScope';
import type { Product, ProductVariant } from '#/store/models/product';

/** One pick: a value of the option with `id`, the option at `index` of the product. */
export interface OptionPayload {
  readonly id: string;
  readonly value: string;
  readonly index: number;
}

export const optionPayloadText = (pick: OptionPayload): string =>
  `OptionPayload{id: ${pick.id}, value: ${pick.value}, index: ${pick.index}}`;

export const optionListText = (picks: readonly OptionPayload[]): string =>
  `[${picks.map(optionPayloadText).join(', ')}]`;

export type PickList = readonly OptionPayload[];
export type SelectedOptionsEntry = PrimitiveAtom<PickList>;

/** The pick list of each product shown so far, by product id; entries are never removed. */
export const selectedOptionsRegistry = new Map<string, SelectedOptionsEntry>();

/** The entry of a product's picks, made with an empty list when the product has none yet. */
export function ensureSelectedOptionsEntry(productId: string): SelectedOptionsEntry {
  let entry = selectedOptionsRegistry.get(productId);
  if (entry === undefined) {
    entry = atom<PickList>([]);
    selectedOptionsRegistry.set(productId, entry);
  }
  return entry;
}

/**
 * A chip tap: picks `value` for the option `id` (at `index`), replacing that option's
 * earlier pick, keeps the list in option order and stores it as a new list. The update is
 * computed from the entry's current value, so quick taps on several chips all count.
 */
export function updateSelectedOptions(
  scope: EntryScope,
  productId: string,
  pick: OptionPayload,
  log: (line: string) => void,
): void {
  const entry = ensureSelectedOptionsEntry(productId);
  const picks = [...scope.get(entry)];
  const position = picks.findIndex((existing) => existing.id === pick.id);
  if (position < 0) picks.push(pick);
  else picks[position] = pick;
  picks.sort((a, b) => a.index - b.index);
  log(`options: ${optionListText(picks)}`);
  scope.set(entry, picks);
}

export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** The option values of a pick list as a variant's title writes them. */
export const joinPickValues = (picks: PickList): string =>
  picks.map((pick) => pick.value).join(' / ');

/** The variant that a pick list selects: matched by title, the last match winning. */
export class VariantSelection {
  private readonly match: ProductVariant | undefined;

  constructor(
    readonly joinedValues: string,
    readonly product: Product,
  ) {
    let match: ProductVariant | undefined;
    for (const variant of product.variants) {
      if (variant.title === joinedValues || variant.title === DEFAULT_VARIANT_TITLE) {
        match = variant;
      }
    }
    this.match = match;
  }

  static of(picks: PickList, product: Product): VariantSelection {
    return new VariantSelection(joinPickValues(picks), product);
  }

  get hasMatch(): boolean {
    return this.match !== undefined;
  }

  /** The id of the matching variant; "" when none matches. */
  get matchedVariantId(): string {
    return this.match?.id ?? '';
  }

  get matchInStock(): boolean {
    return (this.match?.quantityAvailable ?? 0) > 0;
  }

  get canAddToCart(): boolean {
    return this.hasMatch && this.matchInStock;
  }

  /** The matching variant (for the price view). */
  get matchedVariant(): ProductVariant | undefined {
    return this.match;
  }
}
