import { defineRecord, valueEquals } from './valueRecord';

interface Title {
  readonly extra?: string;
  readonly title: string;
  readonly subtitle: string;
}
const TitleKind = defineRecord<Title>('Title', ['extra', 'title', 'subtitle']);

interface Cached {
  readonly route: string;
  readonly cache?: readonly string[];
  readonly tags: readonly string[];
}
const CachedKind = defineRecord<Cached>('Cached', ['route', 'tags']);
const OtherKind = defineRecord<Cached>('Other', ['route', 'tags']);

describe('value records', () => {
  const a = TitleKind.create({ title: 'Sound 1', subtitle: 'Sound 1' });

  it.each([
    ['same fields', TitleKind.create({ title: 'Sound 1', subtitle: 'Sound 1' }), true],
    ['another title', TitleKind.create({ title: 'Sound 2', subtitle: 'Sound 1' }), false],
    [
      'an optional field set',
      TitleKind.create({ extra: 'x', title: 'Sound 1', subtitle: 'Sound 1' }),
      false,
    ],
  ])('equality: %s', (_name, other, expected) => {
    expect(valueEquals(a, other)).toBe(expected);
  });

  it('leaves fields outside the equality list out, compares lists by element, and kinds apart', () => {
    const one = CachedKind.create({ route: '/a', tags: ['x', 'y'] });
    expect(
      valueEquals(one, CachedKind.create({ route: '/a', tags: ['x', 'y'], cache: ['c'] })),
    ).toBe(true);
    expect(valueEquals(one, CachedKind.create({ route: '/a', tags: ['x'] }))).toBe(false);
    expect(valueEquals(one, OtherKind.create({ route: '/a', tags: ['x', 'y'] }))).toBe(false);
    expect(valueEquals(one, { route: '/a', tags: ['x', 'y'] })).toBe(false);
  });

  it('copies replace given fields and never clear an optional one', () => {
    const withExtra = TitleKind.create({ extra: 'kept', title: 'Sound 1', subtitle: 'Sound 1' });
    const copy = TitleKind.copy(withExtra, { title: 'Sound 9', extra: undefined });
    expect(copy).toEqual({ extra: 'kept', title: 'Sound 9', subtitle: 'Sound 1' });
    expect(TitleKind.is(copy)).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(withExtra.title).toBe('Sound 1');
  });
});
