// The thirty Brisvale sounds. Each entry renders into a Track of its own length.

import { Track, hz, SR } from './synth.mjs';
import * as I from './instruments.mjs';

const notes = (s) => s.split(/\s+/).filter(Boolean).map(hz);

/** Durations spread between 2.2 s and 7.8 s, one distinct value per track. */
export function durationOf(n) {
  return Math.round((2.2 + ((n * 7) % 30) * (5.6 / 29)) * 100) / 100;
}

const designs = {
  // 1 sunrise arpeggio: plucked C major climbing, then a ringing chord
  1: (t) => {
    const r = t.random;
    notes('C4 E4 G4 C5 E5 G5 C6').forEach((f, i) => t.add(I.guitar(f, r, 2.2, 0.7), 0.02 + i * 0.11, -0.6 + i * 0.2, 0.7));
    notes('C4 G4 E5').forEach((f, i) => t.add(I.celesta(f, 2.2), 0.95 + i * 0.01, (i - 1) * 0.4, 0.2));
    t.delay(0.22, 0.32, 0.28).reverb(0.25);
  },
  // 2 bell chimes in E major
  2: (t) => {
    notes('B4 E5 G#5').forEach((f, i) => t.add(I.fmBell(f, 3.2), 0.02 + i * 0.45, [-0.5, 0.5, 0][i], 0.6));
    notes('E5 G#5 B5').forEach((f, i) => t.add(I.fmBell(f, 3.4), 1.55 + i * 0.02, (i - 1) * 0.3, 0.4));
    t.reverb(0.35, 0.86);
  },
  // 3 warm pad swelling on Fmaj7
  3: (t) => {
    const D = t.seconds;
    notes('F3 A3 C4 E4').forEach((f, i) =>
      t.add(I.pad(f, D - 0.2, t.random, { cutoff: (s) => 350 + 1900 * Math.sin(Math.min(1, s / (D - 0.5)) * Math.PI) ** 1.5, a: 1.6, r: 1.8 }), 0.05, (i - 1.5) * 0.35, 0.5));
    t.add(I.osc(hz('F2'), D - 0.2, { wave: 'sine' }).map((v, i, a) => v * Math.min(1, i / (1.5 * SR)) * Math.min(1, (a.length - i) / (1.6 * SR))), 0.05, 0, 0.35);
    t.reverb(0.35, 0.85);
  },
  // 4 two gentle ocean waves of filtered noise
  4: (t) => {
    const D = t.seconds;
    const wave = (len, pan0, pan1) => {
      const env = (s) => Math.sin(Math.PI * Math.min(1, s / len)) ** 2;
      const body = I.svf(I.pinkNoise(len, t.random), { type: 'low', cutoff: (s) => 250 + 1700 * env(s), q: 0.8 });
      const foam = I.svf(I.noise(len, t.random), { type: 'band', cutoff: (s) => 2500 + 2500 * env(s), q: 0.9 });
      for (let i = 0; i < body.length; i++) {
        const e = env(i / SR);
        body[i] = body[i] * e + foam[i] * 0.08 * e ** 3;
      }
      return { sig: body, pan: (s) => pan0 + (pan1 - pan0) * (s / len) };
    };
    const w1 = wave(D * 0.55, -0.5, 0.3);
    const w2 = wave(D * 0.55, 0.5, -0.3);
    t.addPanned(w1.sig, 0, w1.pan, 1).addPanned(w2.sig, D * 0.42, w2.pan, 0.9);
    t.reverb(0.2, 0.8);
  },
  // 5 marimba pentatonic riff
  5: (t) => {
    notes('C5 D5 E5 G5 A5 G5 E5 G5 C6').forEach((f, i) => t.add(I.marimba(f), 0.02 + i * 0.15, Math.sin(i) * 0.5, i === 8 ? 0.9 : 0.7));
    t.add(I.marimba(hz('C4'), 1.2), 0.02, 0, 0.5).add(I.marimba(hz('G3'), 1.2), 0.62, 0, 0.45).add(I.marimba(hz('C4'), 1.3), 1.22, 0, 0.5);
    t.reverb(0.22);
  },
  // 6 kalimba pattern in A minor
  6: (t) => {
    notes('A4 C5 E5 A5 G5 E5 D5 E5 C5 A4 E5 A5').forEach((f, i) => t.add(I.kalimba(f), 0.02 + i * 0.26, i % 2 ? 0.35 : -0.35, 0.6));
    t.delay(0.39, 0.3, 0.22).reverb(0.25);
  },
  // 7 music box lullaby in G major
  7: (t) => {
    const mel = notes('D5 G5 A5 B5 D6 B5 A5 G5 F#5 G5 A5 D5 G5');
    mel.forEach((f, i) => t.add(I.musicBox(f * 2), 0.02 + i * 0.34, 0.2, 0.55));
    notes('G4 D5 E5 B4 C5 D5 G4').forEach((f, i) => t.add(I.musicBox(f, 2.2), 0.02 + i * 0.68, -0.3, 0.3));
    t.reverb(0.3, 0.84);
  },
  // 8 singing bowl, struck twice
  8: (t) => {
    t.add(I.bowl(hz('A3'), 7, 3.2), 0.02, -0.15, 0.8);
    t.add(I.bowl(hz('E4'), 4, 2.2), 3.1, 0.25, 0.35);
    t.reverb(0.4, 0.88);
  },
  // 9 doorbell "ding-dong"
  9: (t) => {
    t.add(I.tubularBell(hz('E5'), 2.6), 0.02, -0.25, 0.7);
    t.add(I.tubularBell(hz('C5'), 2.2), 0.6, 0.25, 0.55);
    t.reverb(0.3);
  },
  // 10 rising filter sweep over D major with a whoosh
  10: (t) => {
    const D = t.seconds;
    const sweep = (s) => 180 * 2 ** (Math.min(1, s / (D - 1.2)) * 5);
    notes('D3 A3 D4 F#4 A4').forEach((f, i) =>
      t.add(I.analog(f, D - 0.3, { wave: 'saw', detune: [-8, 0, 8], a: 0.5, d: 0.3, s: 0.9, r: 0.9, cutoff: sweep, q: 1.3, random: t.random }), 0.05, (i - 2) * 0.35, 0.35));
    const air = I.svf(I.noise(D - 0.3, t.random), { type: 'band', cutoff: (s) => sweep(s) * 1.5, q: 1.2 });
    t.addPanned(I.shape(air, (s) => Math.min(1, s / 1.5) * 0.15), 0.05, (s) => -0.7 + 1.4 * (s / D));
    t.reverb(0.25);
  },
  // 11 descending harp glissando resolving on A major
  11: (t) => {
    const scale = notes('A6 G#6 F#6 E6 D6 C#6 B5 A5 G#5 F#5 E5 D5 C#5 B4 A4 G#4 F#4 E4 D4 C#4 B3 A3');
    scale.forEach((f, i) => t.add(I.harp(f, t.random, 2.2), 0.02 + i * 0.055, 0.6 - i * 0.055, 0.35));
    notes('A2 E3 A3 C#4 E4').forEach((f, i) => t.add(I.harp(f, t.random, 3.2), 1.55 + i * 0.035, (i - 2) * 0.25, 0.5));
    t.reverb(0.3, 0.85);
  },
  // 12 wind chimes
  12: (t) => {
    const pool = notes('C6 D6 E6 G6 A6 C7 D7');
    let time = 0.02;
    while (time < t.seconds - 2.2) {
      const f = pool[Math.floor(t.random() * pool.length)];
      t.add(I.fmBell(f, 2.2), time, t.random() * 1.6 - 0.8, 0.25 + 0.2 * t.random());
      time += 0.12 + t.random() * 0.45 * (1 + time / 3);
    }
    t.reverb(0.4, 0.87);
  },
  // 13 bubbles
  13: (t) => {
    const pool = [420, 520, 630, 780, 940, 1050];
    for (let i = 0; i < 9; i++) {
      const f = pool[Math.floor(t.random() * pool.length)];
      t.add(I.blip(f, f * 2.1, 0.07 + t.random() * 0.05), 0.03 + i * 0.14 + t.random() * 0.04, t.random() * 1.4 - 0.7, 0.6);
    }
    t.reverb(0.3, 0.8);
  },
  // 14 electric piano, Cmaj9 -> Am9
  14: (t) => {
    notes('C3 E3 G3 B3 D4').forEach((f, i) => t.add(I.ePiano(f, 2.2), 0.02 + i * 0.02, (i - 2) * 0.2, 0.4));
    notes('A2 C4 E4 G4 B4').forEach((f, i) => t.add(I.ePiano(f, 2.0), 1.55 + i * 0.02, (i - 2) * 0.2, 0.4));
    // slow auto-pan
    for (let i = 0; i < t.n; i++) {
      const p = 0.18 * Math.sin((2 * Math.PI * 1.2 * i) / SR);
      t.L[i] *= 1 - p;
      t.R[i] *= 1 + p;
    }
    t.reverb(0.2);
  },
  // 15 airy whoosh, left to right, with a faint shimmer
  15: (t) => {
    const D = t.seconds;
    const len = D - 0.3;
    const env = (s) => Math.sin(Math.PI * Math.min(1, s / len)) ** 2;
    const air = I.svf(I.pinkNoise(len, t.random), { type: 'band', cutoff: (s) => 400 + 4200 * env(s), q: 1.6 });
    t.addPanned(I.shape(air, env), 0.05, (s) => -0.9 + 1.8 * (s / len), 1.4);
    notes('E5 B5').forEach((f, i) => t.add(I.glass(f, len * 0.7), len * 0.2, i ? 0.4 : -0.4, 0.05));
    t.reverb(0.3);
  },
  // 16 organ: C - F - G - C
  16: (t) => {
    const chords = ['C3 E4 G4 C5', 'F3 F4 A4 C5', 'G3 D4 G4 B4', 'C3 E4 G4 C5'];
    chords.forEach((c, k) => notes(c).forEach((f, i) => t.add(I.organ(f, k === 3 ? 1.85 : 1.55), 0.05 + k * 1.5, (i - 1.5) * 0.2, 0.3)));
    t.reverb(0.3, 0.85);
  },
  // 17 string pad, Am -> F
  17: (t) => {
    notes('A2 E3 A3 C4 E4').forEach((f, i) => t.add(I.strings(f, 4.2, t.random), 0.03, (i - 2) * 0.3, 0.35));
    notes('F2 C3 A3 C4 F4').forEach((f, i) => t.add(I.strings(f, 3.9, t.random), 3.7, (i - 2) * 0.3, 0.35));
    t.reverb(0.35, 0.86);
  },
  // 18 xylophone run up G major
  18: (t) => {
    notes('G5 A5 B5 C6 D6 E6 F#6 G6').forEach((f, i) => t.add(I.xylophone(f), 0.02 + i * 0.09, -0.5 + i * 0.14, 0.6));
    t.add(I.xylophone(hz('G6'), 1.2), 0.95, 0.4, 0.6).add(I.xylophone(hz('D6'), 1.2), 1.1, -0.3, 0.5).add(I.xylophone(hz('G6'), 1.5), 1.25, 0.2, 0.7);
    t.reverb(0.25);
  },
  // 19 flute phrase in A minor
  19: (t) => {
    const phrase = [['A4', 0.55], ['C5', 0.35], ['D5', 0.35], ['E5', 0.75], ['D5', 0.35], ['C5', 0.35], ['A4', 1.2]];
    let time = 0.05;
    for (const [n, d] of phrase) {
      t.add(I.flute(hz(n), d + 0.05, t.random), time, 0.1, 0.5);
      time += d;
    }
    t.add(I.glass(hz('A3'), time), 0.05, -0.3, 0.12).add(I.glass(hz('E4'), time), 0.05, 0.3, 0.08);
    t.reverb(0.35, 0.85);
  },
  // 20 steel drum groove in F
  20: (t) => {
    const seq = 'C5 A4 F4 A4 C5 D5 C5 A4 Bb4 G4 E4 G4 Bb4 C5 A4 F4 A4 C5 F5 E5 F5'.split(' ');
    const rhythm = [0, 0.2, 0.4, 0.6, 0.8, 1.0, 1.3, 1.5, 1.8, 2.0, 2.2, 2.4, 2.6, 2.8, 3.1, 3.3, 3.6, 3.8, 4.0, 4.2, 4.45];
    seq.forEach((n, i) => t.add(I.steelDrum(hz(n), i === seq.length - 1 ? 1.5 : 1.1), 0.03 + rhythm[i], i % 2 ? 0.3 : -0.3, 0.55));
    t.reverb(0.2);
  },
  // 21 soft rain with droplets over a quiet Em9 bed
  21: (t) => {
    const D = t.seconds;
    const rain = I.svf(I.svf(I.noise(D, t.random), { type: 'high', cutoff: 1400 }), { type: 'low', cutoff: 6000 });
    const rainR = I.svf(I.svf(I.noise(D, t.random), { type: 'high', cutoff: 1400 }), { type: 'low', cutoff: 6000 });
    const env = (s) => Math.min(1, s / 1.2) * 0.12;
    t.add(I.shape(rain, env), 0, -0.8).add(I.shape(rainR, env), 0, 0.8);
    let time = 0.3;
    while (time < D - 0.8) {
      const f = 1100 + t.random() * 1800;
      t.add(I.blip(f, f * 1.6, 0.035), time, t.random() * 1.6 - 0.8, 0.2 + 0.2 * t.random());
      time += 0.06 + t.random() * 0.3;
    }
    notes('E3 B3 D4 F#4 G4').forEach((f, i) => t.add(I.glass(f, D - 0.6), 0.3, (i - 2) * 0.3, 0.09));
    t.reverb(0.3, 0.84);
  },
  // 22 synth pluck arpeggio with ping-pong echo
  22: (t) => {
    notes('A3 C4 E4 A4 E4 C4 A3 C4 E4 A4 C5 E5').forEach((f, i) => t.add(I.synthPluck(f, t.random), 0.02 + i * 0.125, 0, 0.5));
    t.delay(0.375, 0.35, 0.35, 0.5).reverb(0.15);
  },
  // 23 celesta arpeggio up and down Dmaj7
  23: (t) => {
    notes('D5 F#5 A5 C#6 D6 C#6 A5 F#5 D5').forEach((f, i) => t.add(I.celesta(f), 0.02 + i * 0.17, Math.sin(i * 0.8) * 0.5, 0.55));
    t.add(I.celesta(hz('D4'), 2.5), 1.4, 0, 0.4);
    t.reverb(0.35, 0.85);
  },
  // 24 choir "aah" on F major
  24: (t) => {
    const D = t.seconds;
    notes('F3 A3 C4 F4 A4').forEach((f, i) => t.add(I.choir(f, D - 0.3, t.random), 0.05, (i - 2) * 0.3, 0.45));
    t.reverb(0.45, 0.87);
  },
  // 25 tubular bell peal
  25: (t) => {
    notes('E5 C5 D5 G4 G4 D5 E5 C5').forEach((f, i) => t.add(I.tubularBell(f, 3), 0.02 + i * 0.62, i % 2 ? 0.35 : -0.35, i === 7 ? 0.8 : 0.55));
    t.reverb(0.35, 0.86);
  },
  // 26 guitar strum on G, down then up
  26: (t) => {
    const chord = notes('G2 B2 D3 G3 B3 G4');
    chord.forEach((f, i) => t.add(I.guitar(f, t.random, 2.3, 0.5), 0.02 + i * 0.02, (i - 2.5) * 0.15, 0.5));
    [...chord].reverse().slice(0, 4).forEach((f, i) => t.add(I.guitar(f, t.random, 1.4, 0.45), 0.95 + i * 0.018, (1.5 - i) * 0.15, 0.35));
    t.reverb(0.2);
  },
  // 27 soft percussion groove with a kalimba accent
  27: (t) => {
    const beat = 0.3;
    for (let k = 0; k < 9; k++) {
      if (k % 4 === 0 || k === 6) t.add(I.kick(), 0.02 + k * beat, 0, 0.55);
      t.add(I.shaker(t.random), 0.02 + k * beat + beat / 2, 0.4, 0.9);
      t.add(I.shaker(t.random), 0.02 + k * beat, 0.4, 0.55);
      if (k === 2 || k === 5 || k === 7) t.add(I.woodBlock(k === 5 ? 980 : 820), 0.02 + k * beat, -0.4, 0.5);
    }
    const bass = notes('E3 E3 G3 B2');
    [0, 4, 6, 8].forEach((k, i) => t.add(I.marimba(bass[i], 0.8), 0.02 + k * beat, -0.1, 0.45));
    notes('E5 G5 B5').forEach((f, i) => t.add(I.kalimba(f, 1.5), 0.02 + (4 + i) * beat, 0.1, 0.55));
    t.reverb(0.15);
  },
  // 28 glass harmonica, Em -> Cmaj7
  28: (t) => {
    notes('E4 G4 B4').forEach((f, i) => t.add(I.glass(f, 2.8), 0.05 + i * 0.12, (i - 1) * 0.4, 0.4));
    notes('C4 E4 G4 B4').forEach((f, i) => t.add(I.glass(f, 2.6), 2.3 + i * 0.12, (i - 1.5) * 0.3, 0.35));
    t.reverb(0.4, 0.86);
  },
  // 29 deep gong with shimmering overtones
  29: (t) => {
    t.add(I.bowl(hz('A2'), 6.5, 4.0), 0.02, 0, 0.9);
    notes('E6 A6 B6 E7').forEach((f, i) => t.add(I.fmBell(f, 2.5), 0.5 + i * 0.35 + t.random() * 0.1, t.random() * 1.4 - 0.7, 0.2));
    t.reverb(0.45, 0.88);
  },
  // 30 success jingle
  30: (t) => {
    notes('C5 E5 G5 C6').forEach((f, i) => t.add(I.marimba(f, 0.9), 0.02 + i * 0.075, (i - 1.5) * 0.3, 0.55));
    notes('C5 E5 G5 C6').forEach((f, i) => t.add(I.celesta(f, 1.8), 0.34, (i - 1.5) * 0.3, 0.3));
    t.reverb(0.25);
  },
};

/** Render track n to 16-bit stereo PCM. */
export function renderSound(n) {
  const seconds = durationOf(n);
  const t = new Track(seconds, 1000 + n);
  designs[n](t);
  const fadeOut = Math.min(0.6, seconds * 0.15);
  return t.master({ fadeOut });
}

export const SOUND_COUNT = Object.keys(designs).length;
