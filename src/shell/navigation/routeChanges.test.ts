/*
 * These tests check the pushes and pops derived from two stack states. Pages are matched by key,
 * so cases that need two pages with one name write their keys by hand instead of using `stack`.
 */
import { UNNAMED_PAGE_ROUTE } from '#/shell/frame/unnamedPage';
import { routeChangesBetween, type StackRoutes } from './routeChanges';

/**
 * `stack('a', 'b')` has index 1 and the keys 'a-key' and 'b-key', so the same name in two stacks
 * means the same page.
 */
function stack(...names: string[]): StackRoutes {
  return { index: names.length - 1, routes: names.map((name) => ({ key: `${name}-key`, name })) };
}

describe('routeChangesBetween', () => {
  // For two pops at once, 'a' stood at index 0 of three routes, so the walk down from index 2
  // reveals 'b' and then 'a'.
  it.each([
    ['the first route', undefined, stack('a'), [{ kind: 'push', name: 'a' }]],
    ['a push', stack('a'), stack('a', 'b'), [{ kind: 'push', name: 'b' }]],
    ['a pop', stack('a', 'b'), stack('a'), [{ kind: 'pop', revealed: 'a' }]],
    [
      'two pops at once',
      stack('a', 'b', 'c'),
      stack('a'),
      [
        { kind: 'pop', revealed: 'b' },
        { kind: 'pop', revealed: 'a' },
      ],
    ],
    ['a reset to a new route', stack('splash'), stack('first'), [{ kind: 'push', name: 'first' }]],
    ['no change of the top', stack('a', 'b'), stack('a', 'b'), []],
    [
      'a pop that reveals nothing',
      stack('a'),
      { index: -1, routes: [] },
      [{ kind: 'pop', revealed: undefined }],
    ],
  ] as const)('%s', (_name, previous, next, expected) => {
    expect(routeChangesBetween(previous, next)).toEqual(expected);
  });

  it('the same route name pushed twice is a push (two pages)', () => {
    const once = {
      index: 1,
      routes: [
        { key: 'a1', name: 'a' },
        { key: 'b1', name: 'b' },
      ],
    };
    // The key 'b2' is new, which makes a push; going back, 'b1' is found one below the top, which
    // makes one pop.
    const twice = { index: 2, routes: [...once.routes, { key: 'b2', name: 'b' }] };
    expect(routeChangesBetween(once, twice)).toEqual([{ kind: 'push', name: 'b' }]);
    expect(routeChangesBetween(twice, once)).toEqual([{ kind: 'pop', revealed: 'b' }]);
  });

  it('a page pushed without a route name is shown, and revealed, with no name', () => {
    expect(routeChangesBetween(stack('a'), stack('a', UNNAMED_PAGE_ROUTE))).toEqual([
      { kind: 'push', name: undefined },
    ]);
    expect(
      routeChangesBetween(stack('a', UNNAMED_PAGE_ROUTE, 'b'), stack('a', UNNAMED_PAGE_ROUTE)),
    ).toEqual([{ kind: 'pop', revealed: undefined }]);
  });
});
