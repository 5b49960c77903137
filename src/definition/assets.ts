/** An image or sound of the app's assets, named by its asset path. */
export type AssetRef = string;

/** The bundled asset (a module id the image views take) of an asset path of the definition. */
export type AssetResolver = (asset: AssetRef) => number;
