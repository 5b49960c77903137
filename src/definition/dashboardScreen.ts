import { SetOnce } from '#/kit/setOnce';
import { defineRecord, type RecordKind } from '#/kit/valueRecord';
import type { DashboardItem } from './dashboardItems';
import {
  EVERY_SCREEN,
  screenEquality,
  type Init,
  type ScreenDefinitionBase,
} from './screenDefinitions';

/** Names a dashboard item: the route of the screen whose entry owns it and its key there. */
export interface ItemPlacement {
  readonly ownerRoute: string;
  readonly itemKey: string;
}

export const ItemPlacement = defineRecord<ItemPlacement>('ItemPlacement', [
  'ownerRoute',
  'itemKey',
]);

export type ResolvedItemsCache = SetOnce<readonly DashboardItem[]>;

export interface DashboardScreenDefinition extends ScreenDefinitionBase {
  readonly kind: 'dashboard';
  /** Scrolling layout with its own app bar and search results; false: a plain grid. */
  readonly searchLayout: boolean;
  readonly dashSpareA?: unknown;
  readonly dashFlagA: boolean;
  readonly dashSpareReal: number;
  readonly dashFlagB: boolean;
  readonly dashFlagC: boolean;
  readonly dashFlagD: boolean;
  /**
   * The items `items` resolves to, written once on the first build of the dashboard and kept
   * for the life of the app. Left out of equality: it is a cache, not part of the screen.
   */
  readonly resolvedItems: ResolvedItemsCache;
  /** The dashboard's items in display order. */
  readonly items: readonly ItemPlacement[];
  readonly columns: number;
}

declare module './screenDefinitions' {
  interface ScreenDefinitionKinds {
    dashboard: DashboardScreenDefinition;
  }
}

const dashboardKind = defineRecord<DashboardScreenDefinition>(
  'DashboardScreenDefinition',
  // Leaves out `resolvedItems`.
  screenEquality<DashboardScreenDefinition>([
    'searchLayout',
    'dashFlagA',
    'dashSpareA',
    'dashSpareReal',
    'dashFlagB',
    'dashFlagC',
    'dashFlagD',
    'items',
    'columns',
  ]),
);

export const DashboardScreenDefinition: RecordKind<DashboardScreenDefinition> = {
  ...dashboardKind,
  // A copy is another screen: it starts with an empty cache of its own instead of sharing one.
  copy: (source, changes) =>
    dashboardKind.copy(source, { ...changes, resolvedItems: newResolvedItemsCache() }),
};

export function newResolvedItemsCache(): ResolvedItemsCache {
  return new SetOnce<readonly DashboardItem[]>('resolvedItems');
}

export type DashboardInit = Omit<
  Init<DashboardScreenDefinition>,
  'resolvedItems' | 'dashSpareA' | 'dashFlagA' | 'dashFlagB' | 'dashFlagC' | 'dashFlagD'
> &
  Partial<
    Pick<
      DashboardScreenDefinition,
      'dashSpareA' | 'dashFlagA' | 'dashFlagB' | 'dashFlagC' | 'dashFlagD'
    >
  >;

export function createDashboardScreenDefinition(init: DashboardInit): DashboardScreenDefinition {
  return DashboardScreenDefinition.create({
    ...EVERY_SCREEN,
    dashSpareA: undefined,
    dashFlagA: false,
    dashFlagB: false,
    dashFlagC: false,
    dashFlagD: false,
    ...init,
    kind: 'dashboard',
    resolvedItems: newResolvedItemsCache(),
  });
}
