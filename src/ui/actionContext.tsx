import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { AppBarActionContext } from '#/definition/appBarAction';

const ActionContextValues = createContext<AppBarActionContext>(Object.freeze({}));

/**
 * Adds values to the context that app-bar menu entries run with. A page puts what its
 * actions need (its player controller, say) around its frame; nested providers add to the
 * values of the ones above them.
 */
export function ActionContextProvider({
  values,
  children,
}: {
  values: AppBarActionContext;
  children: ReactNode;
}) {
  const outer = useContext(ActionContextValues);
  const merged = useMemo(() => Object.freeze({ ...outer, ...values }), [outer, values]);
  return <ActionContextValues.Provider value={merged}>{children}</ActionContextValues.Provider>;
}

/** The values every provider above has added. */
export function useActionContextValues(): AppBarActionContext {
  return useContext(ActionContextValues);
}
