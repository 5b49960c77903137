import { parseBuffer, type IPicture } from 'music-metadata';

/** The audio has no ID3v2 tag, or its first tag holds no picture. */
export class NoTagPictureError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NoTagPictureError';
  }
}

const PICTURE_FRAMES = new Set(['APIC', 'PIC']);

function isPicture(value: unknown): value is IPicture {
  return (
    typeof value === 'object' && value !== null && (value as IPicture).data instanceof Uint8Array
  );
}

/**
 * The image bytes of the first picture in the first ID3v2 tag of an audio file, as stored
 * in the tag (whatever the image format). Fails when there is no ID3v2 tag or it has no
 * picture. Meant to run on a background worker: parsing a whole track is slow.
 */
export async function readTagPicture(bytes: Uint8Array): Promise<Uint8Array> {
  const metadata = await parseBuffer(
    bytes,
    { mimeType: 'audio/mpeg' },
    { duration: false, skipPostHeaders: true },
  );
  const tags = Object.entries(metadata.native).filter(([kind]) => kind.startsWith('ID3v2'));
  if (tags.length === 0) throw new NoTagPictureError('no ID3v2 tag');
  const [, frames] = tags[0];
  const picture = frames.find((tag) => PICTURE_FRAMES.has(tag.id) && isPicture(tag.value));
  if (!picture) throw new NoTagPictureError('no picture in the ID3v2 tag');
  // A copy of just the picture: only these bytes go back from the worker.
  return new Uint8Array((picture.value as IPicture).data);
}
