// Names and locations of the artwork files in the temporary directory.

/** The audio package's music icon, shown in the notification until a track's picture is known. */
export const DEFAULT_ARTWORK_ASSET = 'packages/sonvelkit/assets/music-icon.png';

const ASSET_SCHEME = 'asset:///';

/** The asset key of a media item id ("asset:///" + path): every "asset:///" removed. */
export function assetKeyOf(id: string): string {
  return id.split(ASSET_SCHEME).join('');
}

/**
 * A track title made safe as part of a file name: path separators and ".." are removed, so
 * that no title can name a file outside the temporary directory ("Sound 1" stays as it is).
 */
export function safeFileNamePart(title: string): string {
  let name = title.replace(/[/\\]/g, '');
  while (name.includes('..')) name = name.split('..').join('');
  return name;
}

/** The file of a track's picture: the directory + "/image" + title + ".jpg". */
export function trackArtworkPath(directory: string, title: string): string {
  return `${directory}/image${safeFileNamePart(title)}.jpg`;
}

/** The file of the default artwork. */
export function defaultArtworkPath(directory: string): string {
  return `${directory}/music.png`;
}

/** The location text the handler gets: "file:///" + the absolute path (four slashes in a row). */
export function fileLocation(absolutePath: string): string {
  return `file:///${absolutePath}`;
}
