import { ItemPlacement } from '#/definition/dashboardScreen';
import { dashboardScreenEntry } from '#/definition/screenEntries';
import * as generated from '#/app/generated/generatedDefinition';
import { dashboardDefinition } from '#/definition/testing/screens';
import { TileSpan, spacerItem } from '#/definition/dashboardItems';
import { MissingOwnerScreenError, resolveDashboardItems } from './resolveItems';

describe('resolveDashboardItems', () => {
  it.each([
    [
      'dashboard 1: the spacer, then the button owned by dashboard 2',
      generated.dashboard1Definition,
      () => [generated.spacerItemOfDashboard1(), generated.dashboardButtonItem()],
    ],
    [
      'dashboard 2: its own items with the player button third',
      generated.dashboard2Definition,
      () => [
        generated.dashboardCardItem(),
        generated.dashboard2NativeAdCard(),
        generated.playerButtonItem(),
        generated.ratingUsLinkCard(),
        generated.discoverOurStoreLinkCard(),
      ],
    ],
  ])('%s', (_name, definition, expected) => {
    const items = resolveDashboardItems(definition(), generated.screens());
    expect(items).toHaveLength(expected().length);
    items.forEach((item, index) => expect(item).toBe(expected()[index]));
  });

  it('resolves once and shares the list, even when the screens change later', () => {
    const spacer = spacerItem(TileSpan.create({ columnCount: 2, rowCount: 1 }));
    const definition = dashboardDefinition({
      items: [ItemPlacement.create({ ownerRoute: '/owner', itemKey: 'spacer' })],
    });
    const entry = dashboardScreenEntry(dashboardDefinition({ route: '/owner' }), [
      ['spacer', spacer],
    ]);
    const itemForKey = jest.fn(entry.itemForKey);
    const owner = { ...entry, itemForKey };

    const first = resolveDashboardItems(definition, [owner]);
    const second = resolveDashboardItems(definition, []);

    expect(second).toBe(first);
    expect(first).toEqual([spacer]);
    expect(definition.resolvedItems.get()).toBe(first);
    expect(itemForKey).toHaveBeenCalledTimes(1);
  });

  it('takes the first screen with the owner route', () => {
    const first = spacerItem(TileSpan.create({ columnCount: 1, rowCount: 1 }));
    const later = spacerItem(TileSpan.create({ columnCount: 2, rowCount: 1 }));
    const definition = dashboardDefinition({
      items: [ItemPlacement.create({ ownerRoute: '/owner', itemKey: 'k' })],
    });
    const owner = (item: typeof first) =>
      dashboardScreenEntry(dashboardDefinition({ route: '/owner' }), [['k', item]]);
    expect(resolveDashboardItems(definition, [owner(first), owner(later)])[0]).toBe(first);
  });

  it.each([
    [
      'a placement whose owner route matches no screen',
      [dashboardScreenEntry(dashboardDefinition())],
    ],
    ['an empty screen list', []],
  ])('fails with a state error for %s and caches nothing', (_name, screens) => {
    const definition = dashboardDefinition({
      items: [ItemPlacement.create({ ownerRoute: '/nowhere', itemKey: 'spacer' })],
    });
    expect(() => resolveDashboardItems(definition, screens)).toThrow(MissingOwnerScreenError);
    expect(() => resolveDashboardItems(definition, screens)).toThrow('/nowhere');
    expect(definition.resolvedItems.isSet).toBe(false);
  });
});
