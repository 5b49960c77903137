import { defineRecord, valueEquals } from './valueRecord';

interface Title {
  readonly extra?: string;
  readonly title: string;
  readonly subtitle: string;
}
const Title = defineRecord<Title>('Title', ['extra', 'title', 'subtitle']);

interface Cached {
  readonly route: string;
  readonly cache?: readonly string[];
  readonly tags: readonly string[];
}
const Cached = defineRecord<Cached>('Cached', ['route', 'tags']);
const Other = defineRecord<Cached>('Other', ['route', 'tags']);

describe('value records', () => {
  const a = Title.create({ title: 'Sound 1', subtitle: 'Sound 1' });

  it.each([
    ['same fields', Title.create({ title: 'Sound 1', subtitle: 'Sound 1' }), true],
    ['another title', Title.create({ title: 'Sound 2', subtitle: 'Sound 1' }), false],
    [
      'an optional field set',
      Title.create({ extra: 'x', title: 'Sound 1', subtitle: 'Sound 1' }),
      false,
    ],
  ])('equality: %s', (_name, other, expected) => {
    expect(valueEquals(a, other)).toBe(expected);
  });

  it('leaves fields outside the equality list out, compares lists by element, and kinds apart', () => {
    const one = Cached.create({ route: '/a', tags: ['x', 'y'] });
    expect(valueEquals(one, Cached.create({ route: '/a', tags: ['x', 'y'], cache: ['c'] }))).toBe(
      true,
    );
    expect(valueEquals(one, Cached.create({ route: '/a', tags: ['x'] }))).toBe(false);
    expect(valueEquals(one, Other.create({ route: '/a', tags: ['x', 'y'] }))).toBe(false);
    expect(valueEquals(one, { route: '/a', tags: ['x', 'y'] })).toBe(false);
  });

  it('copies replace given fields and never clear an optional one', () => {
    const withExtra = Title.create({ extra: 'kept', title: 'Sound 1', subtitle: 'Sound 1' });
    const copy = Title.copy(withExtra, { title: 'Sound 9', extra: undefined });
    expect(copy).toEqual({ extra: 'kept', title: 'Sound 9', subtitle: 'Sound 1' });
    expect(Title.is(copy)).toBe(true);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(withExtra.title).toBe('Sound 1');
  });
});
