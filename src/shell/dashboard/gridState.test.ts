import { createGridState, removeFailedItem, type GridItem } from './gridState';

const item = (name: string, columnCount = 4, rowCount = 1) => ({
  name,
  tileSpan: { columnCount, rowCount },
});

describe('dashboard grid state', () => {
  const card = item('card');
  const ad = item('ad', 4, 1.5);
  const button = item('button', 2, 2);
  const secondAd = item('second ad');

  it('copies the items and takes one span per item', () => {
    const resolved = [card, ad, button];
    const state = createGridState(resolved);
    expect(state.items).toEqual(resolved);
    expect(state.items).not.toBe(resolved);
    expect(state.spans).toEqual([card.tileSpan, ad.tileSpan, button.tileSpan]);
  });

  it.each<[string, GridItem[], GridItem, GridItem[]]>([
    ['the failed card goes, the rest keep their order', [card, ad, button], ad, [card, button]],
    ['only the first occurrence goes', [ad, card, ad], ad, [card, ad]],
    [
      'an item equal in value but not the same object stays',
      [card, ad],
      item('ad', 4, 1.5),
      [card, ad],
    ],
    ['an unknown item changes nothing', [card, button], secondAd, [card, button]],
  ])('%s', (_name, items, failed, expected) => {
    const before = createGridState(items);
    const after = removeFailedItem(before, failed);
    expect(after.items).toEqual(expected);
    expect(after.items.every((it, i) => it === expected[i])).toBe(true);
    expect(after.spans).toEqual(expected.map((it) => it.tileSpan));
    expect(after).not.toBe(before);
  });

  it('removes two failed cards one after the other and leaves the shared list alone', () => {
    const resolved = [card, ad, button, secondAd];
    const state = removeFailedItem(removeFailedItem(createGridState(resolved), ad), secondAd);
    expect(state.items).toEqual([card, button]);
    expect(state.spans).toEqual([card.tileSpan, button.tileSpan]);
    expect(resolved).toEqual([card, ad, button, secondAd]);
  });
});
