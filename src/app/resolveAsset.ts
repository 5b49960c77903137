import { resolverWithVariants } from '#/definition/assets';
import { assetFor } from './generated/assetMap';
import { imageVariants } from './generated/imageVariants';

/** The app's asset resolver: the web build draws lighter copies of some images. */
export const resolveAsset = resolverWithVariants(assetFor, imageVariants);
