// Small audio files for tag tests: an ID3v2.3 tag with chosen frames, followed by a few
// bytes of MPEG audio.

const latin1 = (text: string) => Array.from(text, (char) => char.charCodeAt(0) & 0xff);

function frame(id: string, body: readonly number[]): number[] {
  const size = body.length;
  return [
    ...latin1(id),
    (size >>> 24) & 0xff,
    (size >>> 16) & 0xff,
    (size >>> 8) & 0xff,
    size & 0xff,
    0,
    0,
    ...body,
  ];
}

/** An attached-picture frame (front cover) with the given image bytes. */
export function pictureFrame(image: readonly number[], mimeType = 'image/jpeg'): number[] {
  return frame('APIC', [0, ...latin1(mimeType), 0, 3, ...latin1('cover'), 0, ...image]);
}

/** A title frame. */
export function titleFrame(title: string): number[] {
  return frame('TIT2', [0, ...latin1(title)]);
}

/** One MPEG-1 layer III frame header (128 kbit/s, 44.1 kHz) padded with silence. */
export function mpegAudio(): number[] {
  return [0xff, 0xfb, 0x90, 0x64, ...new Array<number>(413).fill(0)];
}

/** A file that starts with an ID3v2.3 tag holding `frames`, then MPEG audio. */
export function id3v2File(...frames: number[][]): Uint8Array {
  const body = frames.flat();
  const size = body.length;
  const header = [
    ...latin1('ID3'),
    3,
    0,
    0,
    (size >>> 21) & 0x7f,
    (size >>> 14) & 0x7f,
    (size >>> 7) & 0x7f,
    size & 0x7f,
  ];
  return new Uint8Array([...header, ...body, ...mpegAudio()]);
}

/** MPEG audio without any tag. */
export function untaggedFile(): Uint8Array {
  return new Uint8Array([...mpegAudio(), ...mpegAudio()]);
}

/** Bytes of something that is no audio at all (a PNG signature and text). */
export function nonAudioFile(): Uint8Array {
  return new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...latin1('not audio')]);
}
