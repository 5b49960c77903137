// MP3 writing: lamejs for the audio frames, plus a hand-written
// Info (Xing-style, CBR) + LAME header frame and an optional ID3v2.3 tag.

import { Mp3Encoder } from '@breezystack/lamejs';

const SAMPLE_RATE = 44100;
const SAMPLES_PER_FRAME = 1152;
const ENCODER_DELAY = 576; // LAME's fixed encoder delay
const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Encode 16-bit PCM (stereo when `right` is given) to raw MP3 frames. */
function encodeFrames(left, right, kbps) {
  const channels = right ? 2 : 1;
  const enc = new Mp3Encoder(channels, SAMPLE_RATE, kbps);
  const parts = [];
  const block = SAMPLES_PER_FRAME;
  for (let i = 0; i < left.length; i += block) {
    const l = left.subarray(i, i + block);
    const chunk = right ? enc.encodeBuffer(l, right.subarray(i, i + block)) : enc.encodeBuffer(l);
    if (chunk.length) parts.push(Buffer.from(chunk));
  }
  const tail = enc.flush();
  if (tail.length) parts.push(Buffer.from(tail));
  return Buffer.concat(parts);
}

/** Walk MPEG-1 Layer III frame headers; returns offsets and the first header. */
function scanFrames(buf) {
  const frames = [];
  let pos = 0;
  while (pos + 4 <= buf.length) {
    if (buf[pos] !== 0xff || (buf[pos + 1] & 0xfe) !== 0xfa) {
      throw new Error(`lost frame sync at ${pos}`);
    }
    const bitrate = BITRATES[buf[pos + 2] >> 4] * 1000;
    const padding = (buf[pos + 2] >> 1) & 1;
    const len = Math.floor((144 * bitrate) / SAMPLE_RATE) + padding;
    frames.push({ pos, len, bitrate });
    pos += len;
  }
  if (pos !== buf.length) throw new Error('trailing bytes after last frame');
  return frames;
}

/** CRC-16/ARC as used by the LAME tag. */
function crc16(bytes, crc = 0) {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/** Build the leading Info/LAME frame describing the CBR stream. */
function infoFrame(audio, frames, sampleCount, kbps) {
  const first = audio.subarray(0, 4);
  const mono = (first[3] >> 6) === 3;
  const len = Math.floor((144 * kbps * 1000) / SAMPLE_RATE);
  const f = Buffer.alloc(len);
  f[0] = 0xff;
  f[1] = 0xfb; // MPEG-1, Layer III, no CRC
  f[2] = first[2] & 0xfc; // same bitrate + rate, no padding, private bit off
  f[3] = first[3];
  let p = 4 + (mono ? 17 : 32);
  const streamBytes = len + audio.length;
  f.write('Info', p, 'latin1');
  f.writeUInt32BE(0x0f, p + 4); // frames | bytes | TOC | quality
  f.writeUInt32BE(frames.length, p + 8);
  f.writeUInt32BE(streamBytes, p + 12);
  for (let i = 0; i < 100; i++) f[p + 16 + i] = Math.floor((i * 256) / 100);
  f.writeUInt32BE(50, p + 116); // quality indicator
  p += 120;
  // LAME extension
  f.write('LAME3.99r', p, 'latin1');
  f[p + 9] = 0x01; // tag revision 0, VBR method 1 = constant bitrate
  f[p + 10] = 170; // low-pass 17 kHz / 100
  // p+11..14 peak, p+15..18 replay gains: left at zero
  f[p + 19] = 0; // encoding flags / ATH
  f[p + 20] = Math.min(255, kbps);
  const padding = frames.length * SAMPLES_PER_FRAME - ENCODER_DELAY - sampleCount;
  if (padding < 0 || padding > 4095) throw new Error(`unexpected padding ${padding}`);
  f[p + 21] = ENCODER_DELAY >> 4;
  f[p + 22] = ((ENCODER_DELAY & 0x0f) << 4) | (padding >> 8);
  f[p + 23] = padding & 0xff;
  f[p + 24] = 0; // misc
  f[p + 25] = 0; // mp3 gain
  f.writeUInt16BE(0, p + 26); // preset / surround
  f.writeUInt32BE(streamBytes, p + 28); // music length
  f.writeUInt16BE(crc16(audio), p + 32); // music CRC
  f.writeUInt16BE(crc16(f.subarray(0, p + 34)), p + 34); // tag CRC
  return { frame: f, padding };
}

function syncsafe(n) {
  if (n >= 1 << 28) throw new Error('tag too large');
  return Buffer.from([(n >> 21) & 0x7f, (n >> 14) & 0x7f, (n >> 7) & 0x7f, n & 0x7f]);
}

function id3Frame(id, body) {
  const h = Buffer.alloc(10);
  h.write(id, 0, 'latin1');
  h.writeUInt32BE(body.length, 4); // ID3v2.3: plain 32-bit size
  return Buffer.concat([h, body]);
}

function textFrame(id, text) {
  return id3Frame(id, Buffer.concat([Buffer.from([0]), Buffer.from(text, 'latin1')]));
}

function pictureFrame(mime, data, description = 'Cover') {
  return id3Frame(
    'APIC',
    Buffer.concat([
      Buffer.from([0]), // ISO-8859-1
      Buffer.from(`${mime}\0`, 'latin1'),
      Buffer.from([3]), // picture type 3: front cover
      Buffer.from(`${description}\0`, 'latin1'),
      data,
    ]),
  );
}

/** ID3v2.3 tag with title, artist and an optional front-cover picture. */
export function id3v23({ title, artist, picture }) {
  const frames = [textFrame('TIT2', title), textFrame('TPE1', artist)];
  if (picture) frames.push(pictureFrame(picture.mime, picture.data));
  const body = Buffer.concat(frames);
  const header = Buffer.concat([Buffer.from('ID3', 'latin1'), Buffer.from([3, 0, 0]), syncsafe(body.length)]);
  return Buffer.concat([header, body]);
}

/** Full file: [ID3v2 tag] + Info frame + audio frames. */
export function makeMp3({ left, right, kbps = 112, tag = null }) {
  const audio = encodeFrames(left, right, kbps);
  const frames = scanFrames(audio);
  for (const fr of frames) {
    if (fr.bitrate !== kbps * 1000) throw new Error('encoder did not produce CBR');
  }
  const { frame, padding } = infoFrame(audio, frames, left.length, kbps);
  const parts = [];
  if (tag) parts.push(id3v23(tag));
  parts.push(frame, audio);
  return { data: Buffer.concat(parts), frames: frames.length, padding };
}
