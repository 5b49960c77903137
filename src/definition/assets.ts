/** An image or sound of the app's assets, named by its asset path. */
export type AssetRef = string;

/**
 * The bundled asset (a module id the image views take) of an asset path of the definition.
 * Given the device pixels an image is drawn across, a lighter copy of it that is at least that
 * wide may come back instead (the widest copy when none is).
 */
export type AssetResolver = (asset: AssetRef, drawnWidthPx?: number) => number;

/** A lighter copy of an image asset: its width in pixels and its bundled asset. */
export interface ImageVariant {
  readonly width: number;
  readonly asset: number;
}

/** The lighter copies of image assets by asset path, narrowest first. */
export type ImageVariants = Readonly<Record<AssetRef, readonly ImageVariant[]>>;

/**
 * A resolver that answers a drawn width with the narrowest copy at least as wide, or the
 * widest copy when none is; an asset without copies, or asked for without a width, is the
 * bundled asset itself.
 */
export function resolverWithVariants(
  bundled: (asset: AssetRef) => number,
  variants: ImageVariants,
): AssetResolver {
  return (asset, drawnWidthPx) => {
    const copies = Object.prototype.hasOwnProperty.call(variants, asset) ? variants[asset] : [];
    if (drawnWidthPx === undefined || copies.length === 0) return bundled(asset);
    return (copies.find((copy) => copy.width >= drawnWidthPx) ?? copies[copies.length - 1]).asset;
  };
}
