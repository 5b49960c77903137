/*
 * Checks which asset a drawn width picks: one resolver, built over a stub bundled lookup and three
 * copies of `a.png`, serves every row of the table.
 */
import { resolverWithVariants } from './assets';

describe('resolverWithVariants', () => {
  const bundled = (asset: string) => (asset === 'a.png' ? 1 : 2);
  const resolve = resolverWithVariants(bundled, {
    'a.png': [
      { width: 576, asset: 10 },
      { width: 1080, asset: 11 },
      { width: 1512, asset: 12 },
    ],
  });

  // Width 576.5 fails `576 >= 576.5`, so the search moves on to 1080 and answers 11.
  it.each([
    ['no drawn width: the asset itself', 'a.png', undefined, 1],
    ['narrower than every copy: the narrowest', 'a.png', 80, 10],
    ['as wide as a copy: that copy', 'a.png', 576, 10],
    ['between two copies: the wider one', 'a.png', 576.5, 11],
    ['wider than every copy: the widest', 'a.png', 3000, 12],
    ['an asset without copies: the asset itself', 'b.png', 500, 2],
    ['a name of the object prototype: no copies', 'constructor', 500, 2],
  ])('%s', (_case, asset, width, expected) => {
    expect(resolve(asset, width)).toBe(expected);
  });
});
