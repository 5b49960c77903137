// The store's entry scope for an app: made once, with the product service's creator
// assigned before any store view reads it, and handed down the view tree.
import { Provider } from 'jotai/react';
import type { ReactNode } from 'react';

import type { AppConfig } from '#/definition/appConfig';
import { createEntryScope, type EntryScope } from '#/store/entries/entryScope';
import { assignProductServiceEntry } from '#/store/entries/productEntries';
import { createProductService } from '#/store/service/productService';

export type { EntryScope };

export function createStoreScope(
  config: Pick<AppConfig, 'storeSettings'>,
  fetch: typeof globalThis.fetch,
): EntryScope {
  const scope = createEntryScope();
  assignProductServiceEntry(scope, () => createProductService(config, fetch));
  return scope;
}

export function StoreScopeProvider({
  scope,
  children,
}: {
  scope: EntryScope;
  children: ReactNode;
}) {
  return <Provider store={scope}>{children}</Provider>;
}
