import {
  startTransition,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import type { StateHolder, StateListener } from './stateHolder';

export type RebuildCondition<S> = (previous: S, next: S) => boolean;

const always = () => true;

/** The state one view shows: replaced by each published state its condition accepts. */
function shownStateStore<S>(holder: StateHolder<S>) {
  let shown = holder.state;
  let rebuildWhen: RebuildCondition<S> = always;
  return {
    setCondition(condition: RebuildCondition<S>) {
      rebuildWhen = condition;
    },
    subscribe(onChange: () => void) {
      // A state published between render and subscription is shown at once.
      shown = holder.state;
      return holder.subscribe((previous, next) => {
        if (!rebuildWhen(previous, next)) return;
        shown = next;
        onChange();
      });
    },
    snapshot: () => shown,
  };
}

/**
 * The holder's state as of the view's last rebuild. Each newly published state `next`
 * rebuilds the view when `rebuildWhen(previous, next)` holds, where `previous` is the state
 * published just before it (not necessarily the one the view shows).
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  rebuildWhen: RebuildCondition<S> = always,
): S {
  const store = useMemo(() => shownStateStore(holder), [holder]);
  // Runs before the store subscribes, so the first published state already meets it.
  useLayoutEffect(() => {
    store.setCondition(rebuildWhen);
  });
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/**
 * Like `useHolderState`, but the view redraws after the work that published has finished,
 * at transition priority: a publication inside a tap does not redraw the view before the
 * rest of the tap's work (its promise chain included) has run. Publications that arrive
 * before the redraw are taken together; the last accepted one is shown.
 */
export function useLaggingHolderState<S>(
  holder: StateHolder<S>,
  rebuildWhen: RebuildCondition<S> = always,
): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  const condition = useRef(rebuildWhen);
  useLayoutEffect(() => {
    condition.current = rebuildWhen;
  });
  useLayoutEffect(() => {
    // A state published between render and subscription is shown at once.
    const now = { holder, state: holder.state };
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setShown((last) => (last.holder === holder && last.state === now.state ? last : now));
    return holder.subscribe((previous, next) => {
      if (!condition.current(previous, next)) return;
      startTransition(() => setShown({ holder, state: next }));
    });
  }, [holder]);
  return shown.holder === holder ? shown.state : holder.state;
}

/** Calls `listener` for every state the holder publishes while the view is mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent(listener);
  useLayoutEffect(() => holder.subscribe((previous, next) => onState(previous, next)), [holder]);
}
