// Instrument voices built from the synth primitives. Each returns a mono
// Float32Array that a Track places in time and stereo space.

import { SR, partials, fm, pluck, analog, osc, svf, noise, pinkNoise, shape, scale, samples } from './synth.mjs';

const TAU = Math.PI * 2;

export const musicBox = (f, dur = 1.6) =>
  partials(f, dur, [[1, 1, 0.9], [2, 0.3, 0.45], [3, 0.12, 0.22], [5.04, 0.06, 0.1]], { attack: 0.002 });

export const marimba = (f, dur = 1.1) =>
  partials(f, dur, [[1, 1, 0.38], [3.93, 0.3, 0.07], [10.7, 0.06, 0.02]], { attack: 0.002 });

export const kalimba = (f, dur = 1.8) =>
  partials(f, dur, [[1, 1, 0.8], [5.95, 0.22, 0.06], [10.1, 0.05, 0.02]], { attack: 0.0015 });

export const celesta = (f, dur = 2.2) =>
  partials(f, dur, [[1, 1, 1.1], [2, 0.28, 0.45], [3, 0.1, 0.22], [4.07, 0.05, 0.1]], { attack: 0.002 });

export const xylophone = (f, dur = 0.9) =>
  partials(f, dur, [[1, 1, 0.3], [3.0, 0.25, 0.06], [6.1, 0.07, 0.03]], { attack: 0.0015 });

export const tubularBell = (f, dur = 4.5) =>
  partials(
    f,
    dur,
    [
      [0.5, 0.12, 2.5],
      [1, 1, 3.2, -1.2],
      [1, 0.6, 3.0, 1.3],
      [2.76, 0.5, 1.8],
      [5.4, 0.3, 0.9],
      [8.93, 0.16, 0.45],
      [13.34, 0.07, 0.25],
    ],
    { attack: 0.002 },
  );

export const bowl = (f, dur = 6, decay = 3.5) =>
  partials(
    f,
    dur,
    [
      [1, 1, decay, -1.5],
      [1, 0.8, decay, 1.5],
      [2.71, 0.45, decay * 0.7, -2],
      [2.71, 0.35, decay * 0.7, 2],
      [5.13, 0.18, decay * 0.45],
      [8.27, 0.08, decay * 0.3],
    ],
    { attack: 0.006 },
  );

export const steelDrum = (f, dur = 1.3) =>
  partials(f, dur, [[1, 1, 0.5], [2, 0.55, 0.35], [3, 0.22, 0.22], [3.96, 0.18, 0.16], [5.2, 0.07, 0.08]], {
    attack: 0.003,
  });

export const fmBell = (f, dur = 3) =>
  fm(f, dur, { ratio: 3.5, index: 2.6, indexDecay: 0.9, decay: 1.4, attack: 0.002 });

export function ePiano(f, dur = 2.5) {
  const body = fm(f, dur, { ratio: 1, index: 1.5, indexDecay: 0.35, decay: 1.3, attack: 0.003 });
  const tine = fm(f, dur, { ratio: 14, index: 0.5, indexDecay: 0.03, decay: 0.06, attack: 0.001 });
  for (let i = 0; i < body.length; i++) body[i] += tine[i] * 0.12;
  return body;
}

export const guitar = (f, random, dur = 2.4, bright = 0.55) => pluck(f, dur, random, { bright, decay: 0.997 });

export const harp = (f, random, dur = 3) => pluck(f, dur, random, { bright: 0.35, decay: 0.9985 });

export function pad(f, dur, random, { cutoff = (t) => 400 + 1600 * Math.min(1, t / 2), a = 1.2, r = 1.4 } = {}) {
  return analog(f, dur, { wave: 'saw', detune: [-9, -3, 4, 10], a, d: 0.5, s: 0.85, r, cutoff, q: 0.9, random });
}

export function strings(f, dur, random) {
  return analog(f, dur, {
    wave: 'saw', detune: [-12, -5, 5, 12], a: 0.9, d: 0.5, s: 0.9, r: 1.3,
    cutoff: (t) => 900 + 900 * Math.min(1, t / 1.5), q: 0.7, vibrato: 0.003, random,
  });
}

export function synthPluck(f, random, dur = 0.6) {
  return analog(f, dur, {
    wave: 'square', detune: [-4, 4], a: 0.002, d: 0.3, s: 0.15, r: 0.15,
    cutoff: (t) => 350 + 3200 * Math.exp(-t / 0.09), q: 1.8, random,
  });
}

export function organ(f, dur) {
  const n = samples(dur);
  const out = new Float32Array(n);
  const bars = [[0.5, 0.5], [1, 1], [2, 0.6], [3, 0.3], [4, 0.25], [6, 0.08]];
  for (const [ratio, amp] of bars) {
    const w = (TAU * f * ratio) / SR;
    for (let i = 0; i < n; i++) out[i] += amp * Math.sin(w * i);
  }
  const a = 0.05 * SR;
  const r = 0.25 * SR;
  for (let i = 0; i < n; i++) {
    let g = Math.min(1, i / a) * Math.min(1, (n - i) / r);
    g *= 1 + 0.12 * Math.sin((TAU * 5.5 * i) / SR); // gentle tremolo
    out[i] *= g * 0.4;
  }
  return out;
}

export function glass(f, dur) {
  const n = samples(dur);
  const out = new Float32Array(n);
  const list = [[1, 1], [2, 0.18], [3, 0.06]];
  for (const [ratio, amp] of list) {
    const w = (TAU * f * ratio) / SR;
    for (let i = 0; i < n; i++) out[i] += amp * Math.sin(w * i + 0.002 * Math.sin((TAU * 4.5 * i) / SR) * SR / (f * ratio));
  }
  const a = 0.28 * SR;
  const r = 0.9 * SR;
  for (let i = 0; i < n; i++) out[i] *= Math.min(1, i / a) ** 2 * Math.min(1, (n - i) / r) ** 1.5;
  return out;
}

export function flute(f, dur, random) {
  const n = samples(dur);
  const tone = osc(f, dur, { wave: 'sine', vibrato: 0.006, vibRate: 5 });
  const h2 = osc(f * 2, dur, { wave: 'sine', vibrato: 0.006, vibRate: 5 });
  const breath = svf(noise(dur, random), { type: 'band', cutoff: f * 2, q: 2.5 });
  const out = new Float32Array(n);
  const a = 0.07 * SR;
  const r = 0.12 * SR;
  for (let i = 0; i < n; i++) {
    const g = Math.min(1, i / a) * Math.min(1, (n - i) / r);
    out[i] = g * (tone[i] + 0.22 * h2[i] + 0.12 * breath[i]);
  }
  return out;
}

export function choir(f, dur, random) {
  const src = osc(f, dur, { wave: 'saw', vibrato: 0.008, vibRate: 4.8, phase: random() });
  const src2 = osc(f * 1.004, dur, { wave: 'saw', vibrato: 0.007, vibRate: 5.3, phase: random() });
  for (let i = 0; i < src.length; i++) src[i] = (src[i] + src2[i]) * 0.5;
  const formants = [[800, 1, 6], [1150, 0.5, 8], [2900, 0.12, 10]]; // "ah"
  const out = new Float32Array(src.length);
  for (const [fc, amp, q] of formants) {
    const b = svf(src, { type: 'band', cutoff: fc, q });
    for (let i = 0; i < out.length; i++) out[i] += b[i] * amp;
  }
  const n = out.length;
  const a = 0.7 * SR;
  const r = 1.1 * SR;
  for (let i = 0; i < n; i++) out[i] *= Math.min(1, i / a) * Math.min(1, (n - i) / r);
  return out;
}

export function blip(f0, f1, dur = 0.09) {
  const n = samples(dur);
  const out = new Float32Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / n;
    const f = f0 * (f1 / f0) ** Math.min(1, t * 1.6);
    ph += (TAU * f) / SR;
    out[i] = Math.sin(ph) * Math.sin(Math.PI * t) ** 1.5;
  }
  return out;
}

export function kick(dur = 0.45) {
  const n = samples(dur);
  const out = new Float32Array(n);
  let ph = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const f = 48 + 95 * Math.exp(-t / 0.045);
    ph += (TAU * f) / SR;
    out[i] = Math.sin(ph) * Math.exp(-t / 0.16) * Math.min(1, i / 40);
  }
  return out;
}

export function shaker(random, dur = 0.09) {
  const s = svf(noise(dur, random), { type: 'high', cutoff: 6500, q: 0.7 });
  return shape(s, (t) => Math.min(1, t / 0.012) * Math.exp(-t / 0.03) * 0.5);
}

export const woodBlock = (f = 820) => partials(f, 0.25, [[1, 1, 0.045], [2.72, 0.3, 0.02]], { attack: 0.001 });

export { pinkNoise, noise, svf, shape, scale, osc, analog };
