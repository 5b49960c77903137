// The seek bar's drag, apart from its view. While dragged the thumb follows the finger;
// the drag value still applies to the build right after the release and is gone after it.

export interface SeekDrag {
  readonly dragValue?: number;
  readonly dragging: boolean;
  /** Position and duration given to the bar when the drag ended. */
  readonly releasedAt?: { readonly position: number; readonly duration: number };
}

export const NO_DRAG: SeekDrag = { dragging: false };

/** The drag value that applies to a build with these times, if any. */
export function activeDragValue(
  drag: SeekDrag,
  position: number,
  duration: number,
): number | undefined {
  if (drag.dragValue === undefined) return undefined;
  if (drag.dragging) return drag.dragValue;
  const at = drag.releasedAt;
  // Released: only the build that followed the release (same times) still shows it.
  return at && at.position === position && at.duration === duration ? drag.dragValue : undefined;
}

export function dragMoved(value: number): SeekDrag {
  return { dragValue: value, dragging: true };
}

export function dragEnded(drag: SeekDrag, position: number, duration: number): SeekDrag {
  return { dragValue: drag.dragValue, dragging: false, releasedAt: { position, duration } };
}

/** The slider value of a point `x` along a track from `start` to `start + length`. */
export function valueAt(x: number, start: number, length: number, max: number): number {
  if (length <= 0 || max <= 0) return 0;
  return Math.min(1, Math.max(0, (x - start) / length)) * max;
}
