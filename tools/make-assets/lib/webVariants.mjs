// Lighter copies of the splash's pictures for the web build: WebP at a few widths, named
// `<name>.<width>w.webp` beside the original. The web app shows the narrowest copy that is at
// least as wide, in device pixels, as the picture is drawn (the widest one past that).

import sharp from 'sharp';

/** Original (relative to assets/) -> the widths of its web copies. */
export const WEB_VARIANTS = {
  // cover-fitted screen: a 412 x 915 phone at 1x, phones at 2x, phones at 3x
  'downloaded_assets/splash_1665488753509.png': [576, 1080, 1512],
  // drawn in an 80 x 80 box: 1x, 2x, 3x, the full picture
  'downloaded_assets/file_1665488493434.png': [96, 160, 240, 512],
};

export const variantPath = (rel, width) => rel.replace(/\.[^./]+$/, `.${width}w.webp`);

/** The web copies of one original: path -> encoded bytes (none for other pictures). */
export async function webVariants(rel, original) {
  const copies = {};
  for (const width of WEB_VARIANTS[rel] ?? []) {
    // Quality 85 keeps the splash's smooth gradients free of blocks to the eye; alpha stays exact.
    copies[variantPath(rel, width)] = await sharp(original)
      .resize({ width, kernel: 'lanczos3' })
      .webp({ quality: 85, alphaQuality: 100, smartSubsample: true, effort: 6 })
      .toBuffer();
  }
  return copies;
}
