/*
 * Pins down how the results view turns a search state into content and a tapped hit into an
 * opening. The title cases probe both sides of the length limit, and the content cases run search
 * states through the chooser. The opening cases separate products, which get a freshly built page
 * definition, from a screen passed on as it is. These are plain function calls, so nothing is
 * rendered or dispatched.
 */
import { productScreenDefinition, PRODUCT_ROUTE } from '#/definition/productScreen';
import { playerDefinition } from '#/definition/testing/screens';
import { searchResult } from './itemSearchService';
import {
  productHitDefinition,
  searchHitOpening,
  searchResultsContent,
  searchResultTitle,
} from './searchResultRules';
import { searchFailed, searchIdle, searchResults } from './searchResultsController';

describe('searchResultTitle', () => {
  const of = (length: number) => 'x'.repeat(length);

  // The limit is compared strictly, so 70 stays whole. At 71 the cut leaves 69 characters plus
  // three dots, which makes 72: the shown text is one longer than the title it shortens.
  it.each([
    [0, 0],
    [69, 69],
    [70, 70],
    [71, 72],
    [200, 72],
  ])('a title of %i characters is shown with %i', (length, shown) => {
    expect(searchResultTitle(of(length))).toHaveLength(shown);
  });

  it('cuts a 71-character title to its first 69 characters and "..."', () => {
    const title = `${'a'.repeat(69)}bc`;
    expect(searchResultTitle(title)).toBe(`${'a'.repeat(69)}...`);
  });
});

// A failed state also has no hits and is not loading, so its kind must be tested before the empty
// list, or it would read as "no matches". Idle has no branch of its own and falls through to that
// answer.
describe('searchResultsContent', () => {
  const hit = searchResult(playerDefinition());
  it.each([
    ['failed', searchFailed(), { kind: 'error' }],
    ['the first search loading', searchResults([], true), { kind: 'spinner' }],
    ['no hits', searchResults([], false), { kind: 'noMatches' }],
    ['previous hits while loading', searchResults([hit], true), { kind: 'list', loading: true }],
    ['hits', searchResults([hit], false), { kind: 'list', loading: false }],
    ['idle', searchIdle(), { kind: 'noMatches' }],
  ])('%s', (_name, state, content) => {
    expect(searchResultsContent(state)).toEqual(content);
  });
});

describe('opening a hit', () => {
  it('sends a screen through the dispatcher', () => {
    const player = playerDefinition();
    expect(searchHitOpening(player)).toEqual({ kind: 'dispatch', target: player });
  });

  it('opens a product in a page of its own definition', () => {
    const hit = productScreenDefinition('Mug', 'gid://shopify/Product/7');
    const opening = searchHitOpening(hit);
    // This assertion does not narrow the union for the type checker, so the definition below comes
    // from calling the builder directly.
    expect(opening.kind).toBe('productPage');
    const definition = productHitDefinition(hit);
    expect(definition).toMatchObject({
      kind: 'product',
      route: PRODUCT_ROUTE,
      title: 'Mug',
      productId: 'gid://shopify/Product/7',
      searchType: 'none',
      keywords: [],
      showTitle: true,
      actions: [],
      bannerEnabled: false,
      spareFlagA: true,
      bannerNetworks: [],
      interstitialNetworks: [],
      spareList: [],
      spareFlagB: false,
      leadingAction: undefined,
      theme: undefined,
      backgroundImage: undefined,
      searchSubtitle: undefined,
      nativeNetworks: undefined,
      spareText: undefined,
    });
    expect(definition.icon).toMatchObject({ codePoint: 0xe59c, mirrorInRtl: false });
    // The hit was made by the same factory and has equal values, so identity is what shows that a
    // new definition was built.
    expect(definition).not.toBe(hit);
  });
});
