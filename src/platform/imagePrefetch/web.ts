import type { PrefetchImages } from './interface';

/**
 * Fetches and decodes each picture in an image element that it keeps, so that the page's
 * image cache holds the picture when a view shows the same address.
 */
export function createWebImagePrefetch(
  makeImage: () => HTMLImageElement = () => new Image(),
): PrefetchImages {
  const kept: HTMLImageElement[] = [];
  return (urls) => {
    for (const url of urls) {
      const image = makeImage();
      image.src = url;
      image.decode().catch(() => {});
      kept.push(image);
    }
  };
}
