export interface Alignment {
  /** -1 is the left edge, 0 the centre, 1 the right edge. */
  readonly x: number;
  /** -1 is the top edge, 0 the centre, 1 the bottom edge. */
  readonly y: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The size of an image scaled to cover the screen (to fill it, keeping its shape). */
export function coverSize(imageHeight: number, imageWidth: number, screen: ScreenSize): ScreenSize {
  const { width: w, height: h } = screen;
  const r = imageWidth / imageHeight;
  const s = w / h;
  if (r === s) return { width: w, height: h };
  return r > s ? { width: r * h, height: h } : { width: w, height: w / r };
}

/**
 * Where a point of an image that covers the screen (scaled to fill it, centred, the
 * overflow cut evenly on both sides) lands on the screen, as an alignment.
 */
export function splashFocusAlignment(
  imageHeight: number,
  imageWidth: number,
  focusX: number,
  focusY: number,
  screen: ScreenSize,
): Alignment {
  const { width: w, height: h } = screen;
  const { width: coverW, height: coverH } = coverSize(imageHeight, imageWidth, screen);
  const k = coverW / imageWidth;
  const x = clamp(focusX * k - (coverW - w) / 2, w);
  const y = clamp(focusY * k - (coverH - h) / 2, h);
  return { x: (2 * x) / w - 1, y: (2 * y) / h - 1 };
}

/** The top-left corner of a box of `size` placed in the screen at `alignment`. */
export function alignedOffset(screen: ScreenSize, size: number, alignment: Alignment) {
  return {
    left: ((screen.width - size) * (1 + alignment.x)) / 2,
    top: ((screen.height - size) * (1 + alignment.y)) / 2,
  };
}
