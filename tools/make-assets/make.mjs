#!/usr/bin/env node
// Regenerates every sound and picture under assets/. Deterministic: running
// it twice gives byte-identical files.
//
//   cd tools/make-assets && npm ci && node make.mjs [--only=images|sounds]

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSound } from './lib/sounds.mjs';
import { makeMp3 } from './lib/mp3.mjs';
import { allImages, cover } from './lib/images.mjs';
import { webVariants } from './lib/webVariants.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const ASSETS = path.resolve(here, '../../assets');
export const PLAYER_DIR = 'downloaded_assets/audioplayer_1657884839_412dec8c3d';

export const TRACK_FILES = [
  1665488560252, 1665488560193, 1665488560145, 1665488560046, 1665488560006, 1665488559948, 1665488559904,
  1665488559857, 1665488559726, 1665488559620, 1665488559578, 1665488559544, 1665488559467, 1665488559422,
  1665488559364, 1665488559175, 1665488559079, 1665488558907, 1665488558779, 1665488558662, 1665488558495,
  1665488558405, 1665488558327, 1665488558225, 1665488558092, 1665488558002, 1665488557864, 1665488557740,
  1665488557622, 1665488557411,
].map((id) => `${PLAYER_DIR}/file_${id}.mp3`);

/** Tracks with a full ID3 tag including a cover picture. */
export const WITH_PICTURE = [1, 2, 3, 5, 8, 11, 14, 17, 20, 25];
/** Covers stored as PNG instead of JPEG (both kinds are exercised). */
const PNG_COVERS = [14, 25];
/** Tracks with a text-only ID3 tag; every other track has no tag at all. */
export const TEXT_ONLY = [4, 6, 9, 12, 15, 18, 21, 24, 27, 30];

const KBPS = 112;

function write(rel, data) {
  const file = path.join(ASSETS, rel);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(`${String(data.length).padStart(8)}  ${rel}`);
}

function makeSounds() {
  TRACK_FILES.forEach((rel, i) => {
    const n = i + 1;
    const { left, right } = renderSound(n);
    let tag = null;
    if (WITH_PICTURE.includes(n)) {
      const picture = cover(n, WITH_PICTURE.indexOf(n), { png: PNG_COVERS.includes(n) });
      tag = { title: `Sound ${n}`, artist: `Sound ${n}`, picture };
    } else if (TEXT_ONLY.includes(n)) {
      tag = { title: `Sound ${n}`, artist: `Sound ${n}` };
    }
    const { data } = makeMp3({ left, right, kbps: KBPS, tag });
    write(rel, data);
  });
}

async function makeImages() {
  for (const [rel, data] of Object.entries(allImages())) {
    write(rel, data);
    for (const [copy, bytes] of Object.entries(await webVariants(rel, data))) write(copy, bytes);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const only = (process.argv.find((a) => a.startsWith('--only=')) || '').slice(7);
  if (!only || only === 'images') await makeImages();
  if (!only || only === 'sounds') makeSounds();
}
