/*
 * Pins down how definitions compare, copy and hand out their parts. The first suite is driven by a
 * table of kinds: it changes one field at a time through `create` and lets `valueEquals` tell
 * which fields count. The later suites mostly copy the generated definitions and check what a copy
 * keeps, what it resets and that its items cache is separate.
 */
import { SetOnce } from '#/kit/setOnce';
import { valueEquals, type RecordKind } from '#/kit/valueRecord';
import type { AppBarAction } from './appBarAction';
import {
  aboutDefinition,
  audioPlayerDefinition,
  dashboard2Definition,
  dashboard2Entry,
} from '#/app/generated/generatedDefinition';
import { TrackTitle } from './playlist';
import { AboutScreenDefinition } from './aboutScreen';
import { AudioPlayerScreenDefinition, copyAudioPlayerWithActions } from './audioPlayerScreen';
import { DashboardScreenDefinition } from './dashboardScreen';
import { ProductScreenDefinition, productScreenDefinition } from './productScreen';
import { actionsOf, searchTypeText } from './screenDefinitions';

/** A value of the same shape that differs from `value`. */
function differentFrom(value: unknown): unknown {
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'number') return value + 1;
  if (typeof value === 'string') return `${value}-changed`;
  if (value === undefined || value === null) return 'set';
  if (Array.isArray(value)) return [...value, 'extra'];
  // Stays a real `SetOnce` but holds a value, so the dashboard row shows that even a filled cache
  // does not make two screens unequal.
  if (value instanceof SetOnce) {
    const filled = new SetOnce<unknown>('resolvedItems');
    filled.set([]);
    return filled;
  }
  return {}; // another record or object: never equal to the original
}

const action = (key: string): AppBarAction => ({
  key,
  view: null as never,
  menuEntry: { child: key, onSelect: () => undefined },
});

/**
 * A row holds the kind, a base value, the length of its equality list and the fields left out of
 * it. The lengths are written by hand, so a field added to a list fails until its row is updated:
 * dashboard has 9 of its own plus 24 shared, 33; product has 1 plus 24, 25.
 */
const cases: [string, RecordKind<object>, object, number, string[]][] = [
  [
    'dashboard',
    DashboardScreenDefinition as RecordKind<object>,
    dashboard2Definition(),
    33,
    ['resolvedItems'],
  ],
  [
    'audio player',
    AudioPlayerScreenDefinition as RecordKind<object>,
    audioPlayerDefinition(),
    33,
    ['offerSetAsNotification', 'offerSetAsAlarm'],
  ],
  [
    'about',
    AboutScreenDefinition as RecordKind<object>,
    aboutDefinition(),
    31,
    ['actions', 'hubLink'],
  ],
  [
    'product',
    ProductScreenDefinition as RecordKind<object>,
    productScreenDefinition('Mug', 'gid://shopify/Product/1'),
    25,
    [],
  ],
  [
    'track title',
    TrackTitle as RecordKind<object>,
    TrackTitle.create({ title: 'Sound 1', subtitle: 'Sound 1' }),
    4,
    [],
  ],
];

describe('equality of definitions and track titles', () => {
  it.each(cases)(
    '%s: compares every field but the left-out ones',
    (_name, kind, base, count, leftOut) => {
      expect(kind.equalityFields).toHaveLength(count);
      // Neither source is enough alone: left-out fields come from the keys of `base`, while
      // optional ones that were not given, such as a track title's `extraA`, may be named only by
      // the equality list.
      const fields = [...new Set([...Object.keys(base), ...kind.equalityFields.map(String)])];
      const outcome = fields
        .filter((field) => field !== 'kind')
        .map((field) => {
          const changed = kind.create({
            ...base,
            [field]: differentFrom((base as Record<string, unknown>)[field]),
          });
          return [field, valueEquals(base, changed)] as const;
        });
      const equalWhenChanged = outcome.filter(([, equal]) => equal).map(([field]) => field);
      expect(equalWhenChanged.sort()).toEqual([...leftOut].sort());
      // `kind` is filtered out, so the dashboard row gives 33 + 1 = 34. A name listed twice in
      // `equalityFields` would collapse in the `Set` and leave this short.
      expect(outcome.length).toBe(count + leftOut.length);
    },
  );

  it('keeps kinds apart even with equal shared fields', () => {
    const product = productScreenDefinition('Mug', '1');
    // The spread carries the same values, `kind` string included, but did not come from `create`;
    // matching fields alone do not make two values equal.
    expect(valueEquals(product, { ...product })).toBe(false);
  });
});

describe('copies', () => {
  it('a copy cannot clear an optional field', () => {
    const player = audioPlayerDefinition();
    // `undefined` in the changes counts as not given, so the source's value stays.
    const copy = AudioPlayerScreenDefinition.copy(player, {
      backgroundImage: undefined,
      theme: undefined,
      title: 'Other',
    });
    expect(copy.backgroundImage).toBe(player.backgroundImage);
    expect(copy.theme).toBe(player.theme);
    expect(copy.title).toBe('Other');
  });

  it('the player copy with actions keeps the screen, takes the actions and resets the flags', () => {
    const player = audioPlayerDefinition();
    // Both flags have to start out true, or finding them false on the copy would prove nothing.
    expect([player.offerSetAsNotification, player.offerSetAsAlarm]).toEqual([true, true]);
    const actions = [action('setAs')];
    const copy = copyAudioPlayerWithActions(player, actions);

    expect(copy).toMatchObject({
      route: player.route,
      title: player.title,
      keywords: player.keywords,
      playlist: player.playlist,
      theme: player.theme,
      backgroundImage: player.backgroundImage,
      leadingAction: 'backButton',
      actions,
      offerSetAsNotification: false,
      offerSetAsAlarm: false,
      optionB: true,
      searchType: 'none',
      spareFlagA: true,
    });
    expect(AudioPlayerScreenDefinition.is(copy)).toBe(true);
    expect(valueEquals(copy, player)).toBe(false); // the actions differ
  });

  it('a dashboard copy starts with an empty cache of its own', () => {
    const dashboard = dashboard2Definition();
    const copy = DashboardScreenDefinition.copy(dashboard, { columns: 2 });
    // Identity is what matters: with one shared cache, whichever dashboard resolved its items
    // first would fix them for the other as well.
    expect(copy.resolvedItems).not.toBe(dashboard.resolvedItems);
    expect(copy.resolvedItems.isSet).toBe(false);
  });
});

describe('the resolved-items cache', () => {
  it('is written once; a second write fails', () => {
    // A write to the cache cannot be repeated, so the test fills the cache of a copy and leaves
    // the generated definition's own cache as it was.
    const dashboard = DashboardScreenDefinition.copy(dashboard2Definition(), {});
    const items = [dashboard2Entry().itemForKey('dashboardcard_1657886639_8f87ffbc9d')];
    dashboard.resolvedItems.set(items);
    expect(dashboard.resolvedItems.get()).toBe(items);
    expect(() => dashboard.resolvedItems.set([])).toThrow();
    expect(Object.isFrozen(dashboard)).toBe(true);
  });
});

describe('screen parts', () => {
  it('the about kind answers its own actions', () => {
    // Both lists are filled, with different keys, so the answer shows which field was read.
    const about = AboutScreenDefinition.copy(aboutDefinition(), {
      actions: [action('field12')],
      aboutActions: [action('about')],
    });
    expect(actionsOf(about).map((a) => a.key)).toEqual(['about']);
    const player = AudioPlayerScreenDefinition.copy(audioPlayerDefinition(), {
      actions: [action('player')],
    });
    expect(actionsOf(player).map((a) => a.key)).toEqual(['player']);
  });

  it('a product hit gets the product screen values', () => {
    const product = productScreenDefinition('Mug', 'gid://shopify/Product/7');
    expect(product).toMatchObject({
      kind: 'product',
      route: '/shopifyproduct',
      title: 'Mug',
      productId: 'gid://shopify/Product/7',
      searchType: 'none',
      keywords: [],
      showTitle: true,
      actions: [],
      bannerEnabled: false,
      bannerNetworks: [],
      interstitialNetworks: [],
      spareFlagA: true,
      spareList: [],
      spareFlagB: false,
      leadingAction: undefined,
      theme: undefined,
      spareText: undefined,
    });
    expect(product.icon).toMatchObject({ codePoint: 0xe59c, fontPackage: undefined });
    expect(searchTypeText(product.searchType)).toBe('SearchType.none');
  });

  it('an entry fails for a key it does not hold', () => {
    // The message goes on to name the screen's route; the pattern stops after the key, so the test
    // does not depend on that route.
    expect(() => dashboard2Entry().itemForKey('nothing')).toThrow(/No item "nothing"/);
  });
});
