// The container of the store's entries: one jotai store per app (tests make their own).
// Atoms are the entries' definitions; their values live in the scope.
import { createStore } from 'jotai/vanilla';

export type EntryScope = ReturnType<typeof createStore>;

export const createEntryScope = (): EntryScope => createStore();

/** A family of definitions keyed by text: the member for a key is made on first use and kept. */
export function entryFamily<T>(create: (key: string) => T): (key: string) => T {
  const members = new Map<string, T>();
  return (key) => {
    let member = members.get(key);
    if (member === undefined) {
      member = create(key);
      members.set(key, member);
    }
    return member;
  };
}

/** A value made once per scope (and key) on first read, for models that keep the scope. */
export function scopedFamily<T>(
  create: (scope: EntryScope, key: string) => T,
): (scope: EntryScope, key: string) => T {
  const byScope = new WeakMap<EntryScope, Map<string, T>>();
  return (scope, key) => {
    let members = byScope.get(scope);
    if (members === undefined) {
      members = new Map();
      byScope.set(scope, members);
    }
    let member = members.get(key);
    if (member === undefined) {
      member = create(scope, key);
      members.set(key, member);
    }
    return member;
  };
}
