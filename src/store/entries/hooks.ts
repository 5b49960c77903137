// How the store's views watch its entries.
import { useAtomValue, useStore } from 'jotai/react';
import { atom, type Atom } from 'jotai/vanilla';
import { unwrap } from 'jotai/vanilla/utils';
import { useCallback, useSyncExternalStore } from 'react';

import { ensureSelectedOptionsEntry, type PickList } from '#/store/selection/variantSelection';
import type { ChangeNotifier } from './changeNotifier';
import type { EntryScope } from './entryScope';

/** The entry scope of the view tree. */
export const useEntryScope = (): EntryScope => useStore();

/** The current picks of a product; the view rebuilds when a tap stores a new list. */
export function usePicks(productId: string): PickList {
  return useAtomValue(ensureSelectedOptionsEntry(productId));
}

/** Rebuilds the calling view whenever `model` notifies. */
export function useNotifier(model: ChangeNotifier): void {
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  useSyncExternalStore(subscribe, () => model.version);
}

export type EntryState<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

const LOADING = { state: 'loading' } as const;
const stateAtoms = new WeakMap<Atom<Promise<unknown>>, Atom<EntryState<unknown>>>();

function stateAtomOf<T>(entry: Atom<Promise<T>>): Atom<EntryState<T>> {
  let stateAtom = stateAtoms.get(entry);
  if (stateAtom === undefined) {
    const settled = atom(async (get): Promise<EntryState<unknown>> => {
      try {
        return { state: 'hasData', data: await get(entry) };
      } catch (error) {
        return { state: 'hasError', error };
      }
    });
    stateAtom = unwrap(settled, () => LOADING);
    stateAtoms.set(entry, stateAtom);
  }
  return stateAtom as Atom<EntryState<T>>;
}

/** An asynchronous entry as loading, failed or loaded; the view rebuilds on each change. */
export function useEntryState<T>(entry: Atom<Promise<T>>): EntryState<T> {
  return useAtomValue(stateAtomOf(entry));
}
