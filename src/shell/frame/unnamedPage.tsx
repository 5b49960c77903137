// Pages pushed without a route name of their own (the product page of a search hit). The
// stack navigator registers one generic route for them; the page itself waits here, under an
// id, until its route is shown, so no element has to travel in the navigation params.
import { useEffect, useState, type ReactElement } from 'react';

import type { ScreenDefinition } from '#/definition/screenDefinitions';
import type { FrameNavigation } from './frameNavigation';
import { PageErrorBoundary } from './PageErrorBoundary';

/** The generic route of unnamed pages; route observers treat it as a route without a name. */
export const UNNAMED_PAGE_ROUTE = '__unnamedPage';

export interface UnnamedPageParams {
  readonly pageId: string;
}

const waiting = new Map<string, { page: ReactElement; definition?: ScreenDefinition }>();
let lastId = 0;

export function isUnnamedPageRoute(routeName: string | undefined): boolean {
  return routeName === UNNAMED_PAGE_ROUTE;
}

/**
 * Pushes `page` on the stack directly: no navigation hook is asked. With the screen it
 * shows, a render error of the page shows that screen's frame around the error panel.
 */
export function pushUnnamedPage(
  navigation: FrameNavigation,
  page: ReactElement,
  definition?: ScreenDefinition,
): void {
  lastId += 1;
  const pageId = `page-${lastId}`;
  waiting.set(pageId, { page, definition });
  const params: UnnamedPageParams = { pageId };
  navigation.pushRoute(UNNAMED_PAGE_ROUTE, params);
}

/** The screen component of the generic route; a render error stays inside its page. */
export function UnnamedPageScreen({ route }: { route: { params?: Partial<UnnamedPageParams> } }) {
  const pageId = route.params?.pageId ?? '';
  const [pushed] = useState(() => waiting.get(pageId));
  useEffect(() => () => void waiting.delete(pageId), [pageId]);
  if (!pushed) return null;
  return (
    <PageErrorBoundary definition={pushed.definition} route={undefined}>
      {pushed.page}
    </PageErrorBoundary>
  );
}

/** How many pushed pages have not been shown and closed yet (for tests). */
export function waitingUnnamedPages(): number {
  return waiting.size;
}
