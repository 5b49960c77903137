// The mouse wheel over a view. In the browser a view's host instance is its DOM element;
// elsewhere there is no wheel and nothing is heard.

export interface WheelTurn {
  readonly deltaY: number;
  readonly deltaMode: number;
}

interface WheelEventLike extends WheelTurn {
  preventDefault(): void;
}

interface WheelTarget {
  addEventListener(
    type: 'wheel',
    listener: (event: WheelEventLike) => void,
    options: { passive: boolean },
  ): void;
  removeEventListener(type: 'wheel', listener: (event: WheelEventLike) => void): void;
}

/**
 * Calls `onWheel` for every wheel event over `view`, which then scrolls nothing else;
 * answers the removal. (React hears the wheel passively: its handlers cannot keep a
 * scrolling parent still.)
 */
export function listenToWheel(view: unknown, onWheel: (turn: WheelTurn) => void): () => void {
  const target = view as Partial<WheelTarget> | null | undefined;
  if (!target?.addEventListener || !target.removeEventListener) return () => {};
  const listener = (event: WheelEventLike) => {
    event.preventDefault();
    onWheel(event);
  };
  target.addEventListener('wheel', listener, { passive: false });
  return () => target.removeEventListener?.('wheel', listener);
}
