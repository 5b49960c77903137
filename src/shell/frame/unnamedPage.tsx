// Pages pushed without a route name of their own (the product page of a search hit). The
// stack navigator registers one generic route for them; the page itself waits here, under an
// id, until its route is shown, so no element has to travel in the navigation params.
import { useEffect, useState, type ReactElement } from 'react';

import type { FrameNavigation } from './frameNavigation';

/** The generic route of unnamed pages; route observers treat it as a route without a name. */
export const UNNAMED_PAGE_ROUTE = '__unnamedPage';

export interface UnnamedPageParams {
  readonly pageId: string;
}

const waiting = new Map<string, ReactElement>();
let lastId = 0;

export function isUnnamedPageRoute(routeName: string | undefined): boolean {
  return routeName === UNNAMED_PAGE_ROUTE;
}

/** Pushes `page` on the stack directly: no navigation hook is asked. */
export function pushUnnamedPage(navigation: FrameNavigation, page: ReactElement): void {
  lastId += 1;
  const pageId = `page-${lastId}`;
  waiting.set(pageId, page);
  const params: UnnamedPageParams = { pageId };
  navigation.pushRoute(UNNAMED_PAGE_ROUTE, params);
}

/** The screen component of the generic route. */
export function UnnamedPageScreen({ route }: { route: { params?: Partial<UnnamedPageParams> } }) {
  const pageId = route.params?.pageId ?? '';
  const [page] = useState(() => waiting.get(pageId));
  useEffect(() => () => void waiting.delete(pageId), [pageId]);
  return page ?? null;
}

/** How many pushed pages have not been shown and closed yet (for tests). */
export function waitingUnnamedPages(): number {
  return waiting.size;
}
