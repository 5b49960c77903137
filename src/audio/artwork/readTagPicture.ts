import type { IPicture } from 'music-metadata';
import { MetadataCollector } from 'music-metadata/lib/common/MetadataCollector.js';
import { MpegParser } from 'music-metadata/lib/mpeg/MpegParser.js';
import { fromBuffer } from 'strtok3';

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
  // The MPEG parser itself, not the reader's parser factory: the factory loads each format's
  // parser as a chunk of its own, and their shared modules would land in the page's chunks.
  const options = { duration: false, skipPostHeaders: true };
  const collector = new MetadataCollector(options);
  const tokenizer = fromBuffer(bytes, { fileInfo: { mimeType: 'audio/mpeg' } });
  await new MpegParser(collector, tokenizer, options).parse();
  const metadata = collector.toCommonMetadata();
  const tags = Object.entries(metadata.native).filter(([kind]) => kind.startsWith('ID3v2'));
  if (tags.length === 0) throw new NoTagPictureError('no ID3v2 tag');
  const [, frames] = tags[0];
  const picture = frames.find((tag) => PICTURE_FRAMES.has(tag.id) && isPicture(tag.value));
  if (!picture) throw new NoTagPictureError('no picture in the ID3v2 tag');
  // A copy of just the picture: only these bytes go back from the worker.
  return new Uint8Array((picture.value as IPicture).data);
}
