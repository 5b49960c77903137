import { useMemo, useSyncExternalStore } from 'react';

import type { StateHolder } from '../../kit/stateHolder';

export type FollowRule<S> = (previous: S, next: S) => boolean;

/** The shown state of one follower: replaced by each published state its rule accepts. */
function followerStore<S>(holder: StateHolder<S>, rule: FollowRule<S>) {
  let shown = holder.state;
  return {
    subscribe(onChange: () => void) {
      // A state published before the subscription is shown at once.
      shown = holder.state;
      return holder.subscribe((previous, next) => {
        if (!rule(previous, next)) return;
        shown = next;
        onChange();
      });
    },
    snapshot: () => shown,
  };
}

/**
 * The holder's state as a follower view shows it: each newly published state `next`
 * rebuilds the view when `rebuildWhen(previous, next)` holds, where `previous` is the state
 * published just before it (not the one last shown), as the controls' rules are written.
 * Pass a rule that stays the same function (a module-level one): a new rule starts over.
 */
export function useFollowedState<S>(holder: StateHolder<S>, rebuildWhen: FollowRule<S>): S {
  const store = useMemo(() => followerStore(holder, rebuildWhen), [holder, rebuildWhen]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}
