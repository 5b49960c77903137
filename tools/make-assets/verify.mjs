#!/usr/bin/env node
// Checks the generated files: decodes every MP3 (music-metadata, and ffmpeg
// when it is installed), parses the ID3 tags and cover pictures, and checks
// image sizes. Prints a table and exits non-zero on any problem.

import fs from 'node:fs';
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { parseFile } from 'music-metadata';
import { loadImage } from '@napi-rs/canvas';
import sharp from 'sharp';
import { ASSETS, TRACK_FILES, WITH_PICTURE, TEXT_ONLY } from './make.mjs';
import { WEB_VARIANTS, variantPath } from './lib/webVariants.mjs';

const problems = [];
const fail = (msg) => problems.push(msg);

function hasFfmpeg() {
  try {
    execFileSync('ffmpeg', ['-version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
const FFMPEG = hasFfmpeg();

/** Decode with ffmpeg: exact sample count and peak level (dBFS). */
function ffDecode(file) {
  const pcm = execFileSync('ffmpeg', ['-v', 'error', '-i', file, '-f', 's16le', '-ac', '2', '-'], {
    maxBuffer: 1 << 28,
  });
  let peak = 0;
  for (let i = 0; i < pcm.length; i += 2) peak = Math.max(peak, Math.abs(pcm.readInt16LE(i)));
  return { seconds: pcm.length / 4 / 44100, peakDb: 20 * Math.log10(peak / 32768) };
}

function checkId3(buf, n) {
  if (buf.subarray(0, 3).toString('latin1') !== 'ID3') return null;
  const size = buf.subarray(6, 10);
  if ([...size].some((b) => b & 0x80)) fail(`track ${n}: tag size is not syncsafe`);
  const len = (size[0] << 21) | (size[1] << 14) | (size[2] << 7) | size[3];
  if (buf[10 + len] !== 0xff || (buf[11 + len] & 0xe0) !== 0xe0) fail(`track ${n}: no MPEG frame right after the tag`);
  return `v2.${buf[3]}`;
}

const rows = [];
let totalBytes = 0;
for (const [i, rel] of TRACK_FILES.entries()) {
  const n = i + 1;
  const file = path.join(ASSETS, rel);
  const buf = fs.readFileSync(file);
  totalBytes += buf.length;
  const id3 = checkId3(buf, n);
  const meta = await parseFile(file);
  const { format, common } = meta;
  const pic = common.picture?.[0];
  let picInfo = '-';
  if (pic) {
    const img = await loadImage(Buffer.from(pic.data));
    picInfo = `${pic.format} ${img.width}x${img.height} ${(pic.data.length / 1024).toFixed(1)}KB`;
    if (pic.type !== 'Cover (front)') fail(`track ${n}: picture type ${pic.type}`);
    if (pic.data.length > 30 * 1024) fail(`track ${n}: picture over 30 KB`);
  }
  const wantPic = WITH_PICTURE.includes(n);
  const wantTag = wantPic || TEXT_ONLY.includes(n);
  if (wantPic !== Boolean(pic)) fail(`track ${n}: picture presence wrong`);
  if (wantTag !== Boolean(id3)) fail(`track ${n}: tag presence wrong`);
  if (wantTag && (common.title !== `Sound ${n}` || common.artist !== `Sound ${n}`)) fail(`track ${n}: title/artist`);
  if (format.sampleRate !== 44100) fail(`track ${n}: sample rate ${format.sampleRate}`);
  const dec = FFMPEG ? ffDecode(file) : null;
  const seconds = dec ? dec.seconds : format.duration;
  if (!(seconds >= 2 && seconds <= 8)) fail(`track ${n}: duration ${seconds}`);
  if (dec && dec.peakDb > -0.5) fail(`track ${n}: peak ${dec.peakDb.toFixed(2)} dBFS is too hot`);
  rows.push({
    track: n,
    file: path.basename(rel),
    seconds: seconds.toFixed(2),
    mm: format.duration.toFixed(2),
    kbps: Math.round(format.bitrate / 1000),
    ch: format.numberOfChannels,
    tag: id3 ?? '-',
    peak: dec ? `${dec.peakDb.toFixed(1)} dB` : '?',
    picture: picInfo,
    bytes: buf.length,
  });
}

const durations = new Set(rows.map((r) => r.seconds));
if (durations.size !== rows.length) fail('durations are not all different');
if (totalBytes > 3 * 1024 * 1024) fail(`sounds take ${totalBytes} bytes`);

console.log(`decoded length from ${FFMPEG ? 'ffmpeg (exact samples)' : 'music-metadata'}; "mm" = music-metadata's estimate`);
console.log('track  file                     seconds  mm     kbps ch  tag   peak      bytes   picture');
for (const r of rows) {
  console.log(
    `${String(r.track).padStart(5)}  ${r.file.padEnd(23)}  ${r.seconds.padStart(6)}  ${r.mm.padStart(5)}  ${String(r.kbps).padStart(4)} ${r.ch}   ${r.tag.padEnd(4)}  ${r.peak.padEnd(8)} ${String(r.bytes).padStart(6)}  ${r.picture}`,
  );
}
console.log(`total sound bytes: ${totalBytes}`);

const IMAGES = [
  ['downloaded_assets/splash_1665488753509.png', 1512, 2688, 600],
  ['downloaded_assets/file_1665488493434.png', 512, 512, null],
  ['downloaded_assets/file_1665436624148.jpg', 1080, 1920, 250],
  ['downloaded_assets/file_1665436624726.jpg', 1080, 1920, 250],
  ['downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665436625160.jpg', 1080, 1920, 250],
  ['downloaded_assets/dashboardbutton_1657882767_c28169c5d3/file_1665488499885.png', 600, 600, null],
  ['downloaded_assets/dashboardcard_1657886639_8f87ffbc9d/file_1665436624987.jpg', 1200, 300, null],
  ['downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488506814.jpg', 1200, 300, null],
  ['downloaded_assets/linkcard_1657885116_85ee42966c/file_1665436625568.jpg', 1200, 300, null],
  ['downloaded_assets/linkcard_1657885206_fd786a19fe/file_1665436625760.jpg', 1200, 300, null],
  ['packages/sonvelkit/assets/music-icon.png', 512, 512, null],
];
console.log('\nimage                                                                          size      bytes');
for (const [rel, w, h, maxKb] of IMAGES) {
  const buf = fs.readFileSync(path.join(ASSETS, rel));
  const img = await loadImage(buf);
  if (img.width !== w || img.height !== h) fail(`${rel}: ${img.width}x${img.height}, want ${w}x${h}`);
  if (maxKb && buf.length > maxKb * 1024) fail(`${rel}: ${buf.length} bytes`);
  const isPng = buf.subarray(1, 4).toString('latin1') === 'PNG';
  const isJpg = buf[0] === 0xff && buf[1] === 0xd8;
  if (rel.endsWith('.png') !== isPng || rel.endsWith('.jpg') !== isJpg) fail(`${rel}: wrong file type`);
  console.log(`${rel.padEnd(78)} ${`${w}x${h}`.padEnd(9)} ${String(buf.length).padStart(7)}`);
}
// The web copies: WebP, as wide as named, the original's shape, and a fraction of its bytes.
for (const [rel, widths] of Object.entries(WEB_VARIANTS)) {
  const [, w, h] = IMAGES.find(([image]) => image === rel);
  const originalBytes = fs.statSync(path.join(ASSETS, rel)).size;
  for (const width of widths) {
    const copy = variantPath(rel, width);
    const buf = fs.readFileSync(path.join(ASSETS, copy));
    const meta = await sharp(buf).metadata();
    if (meta.format !== 'webp') fail(`${copy}: ${meta.format}, want webp`);
    if (meta.width !== width || meta.height !== Math.round((width * h) / w)) fail(`${copy}: ${meta.width}x${meta.height}`);
    if (meta.hasAlpha !== (rel === IMAGES[1][0])) fail(`${copy}: alpha ${meta.hasAlpha}`);
    if (buf.length > originalBytes / 3) fail(`${copy}: ${buf.length} bytes`);
    console.log(`${copy.padEnd(78)} ${`${meta.width}x${meta.height}`.padEnd(9)} ${String(buf.length).padStart(7)}`);
  }
}
const logo = fs.readFileSync(path.join(ASSETS, IMAGES[1][0]));
if (logo[25] !== 6) fail('logo PNG has no alpha channel');

if (problems.length) {
  console.error(`\n${problems.length} problem(s):\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('\nall checks passed');
