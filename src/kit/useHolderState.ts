import { useEffect, useEffectEvent, useRef, useState } from 'react';

import type { StateHolder, StateListener } from './stateHolder';

export type RebuildCondition<S> = (previous: S, next: S) => boolean;

const always = () => true;

/**
 * The holder's state as of the view's last rebuild. A newly published state rebuilds the
 * view only when `rebuildWhen(shownState, newState)` holds.
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  rebuildWhen: RebuildCondition<S> = always,
): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  const view = shown.holder === holder ? shown : { holder, state: holder.state };
  const lastShown = useRef(view.state);
  useEffect(() => {
    lastShown.current = view.state;
  });

  const onPublished = useEffectEvent(() => {
    const next = holder.state;
    if (next === lastShown.current || !rebuildWhen(lastShown.current, next)) return;
    lastShown.current = next;
    setShown({ holder, state: next });
  });

  useEffect(() => {
    onPublished(); // a state published between render and subscription
    return holder.subscribe(() => onPublished());
  }, [holder]);

  return view.state;
}

/** Calls `listener` for every state the holder publishes while the view is mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: StateListener<S>): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((previous, next) => onState(previous, next)), [holder]);
}
