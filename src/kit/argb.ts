/** A colour as a 32-bit ARGB integer, as the app definition writes it (0xAARRGGBB). */
export type Argb = number;

/** The CSS / React Native form of an ARGB colour. 0x00B5DAEA is fully transparent. */
export function argbToColor(argb: Argb): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  if (alpha === 0xff) return `rgb(${red}, ${green}, ${blue})`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | ((argb >>> 0) & 0xffffff)) >>> 0;
}

export function alphaOf(argb: Argb): number {
  return ((argb >>> 0) >>> 24) & 0xff;
}
