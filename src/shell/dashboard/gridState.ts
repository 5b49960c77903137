// The state of a dashboard grid: its own copy of the resolved items and their spans. The
// shared resolved list is never changed; a failed native ad card leaves only this copy.

import type { TileFootprint } from './staggeredLayout';

/** What a grid needs of an item: its footprint. */
export interface GridItem {
  readonly tileSpan: TileFootprint;
}

export interface DashboardGridState<I extends GridItem> {
  readonly items: readonly I[];
  /** One span per element of `items`, in the same order. */
  readonly spans: readonly TileFootprint[];
}

export function createGridState<I extends GridItem>(items: readonly I[]): DashboardGridState<I> {
  const copy = [...items];
  return { items: copy, spans: copy.map((item) => item.tileSpan) };
}

/**
 * The state without `failed`: its first occurrence by identity goes, the items after it move
 * up. The result is always a fresh state, so the grid lays itself out again.
 */
export function removeFailedItem<I extends GridItem>(
  state: DashboardGridState<I>,
  failed: GridItem,
): DashboardGridState<I> {
  const index = state.items.findIndex((item) => item === failed);
  const items = index < 0 ? state.items : state.items.filter((_, i) => i !== index);
  return createGridState(items);
}
