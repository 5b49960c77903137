// Tiny deterministic synthesizer: mono voices rendered into Float32Arrays,
// mixed into a stereo Track, plus a few effects (delay, reverb, filters).

export const SR = 44100;
const TAU = Math.PI * 2;

/** Seeded PRNG (mulberry32) so every run produces identical audio. */
export function makeRandom(seed) {
  let a = seed >>> 0;
  return function random() {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const NOTE_INDEX = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** 'A4' -> 440, 'C#5', 'Bb3' ... */
export function hz(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semis = NOTE_INDEX[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  const midi = (Number(m[3]) + 1) * 12 + semis;
  return 440 * 2 ** ((midi - 69) / 12);
}

export function samples(seconds) {
  return Math.max(1, Math.round(seconds * SR));
}

/** Smooth start/end ramps so a voice never clicks. */
function edgeRamp(out, attack, release) {
  const n = out.length;
  const a = Math.min(n >> 1, Math.max(1, Math.round(attack * SR)));
  const r = Math.min(n >> 1, Math.max(1, Math.round(release * SR)));
  for (let i = 0; i < a; i++) out[i] *= Math.sin((0.5 * Math.PI * i) / a) ** 2;
  for (let i = 0; i < r; i++) out[n - 1 - i] *= Math.sin((0.5 * Math.PI * i) / r) ** 2;
  return out;
}

/** Linear ADSR envelope value at sample i (times in seconds). */
function adsr(i, n, a, d, s, r) {
  const t = i / SR;
  const T = n / SR;
  let g;
  if (t < a) g = t / a;
  else if (t < a + d) g = 1 - (1 - s) * ((t - a) / d);
  else g = s;
  const rs = T - r;
  if (t > rs) g *= Math.max(0, 1 - (t - rs) / r);
  return g;
}

/**
 * Sum of decaying sine partials: [ratio, amplitude, decaySeconds, detuneCents?].
 * Covers music boxes, marimbas, bells, bowls, kalimbas ...
 */
export function partials(freq, dur, list, { attack = 0.003, vibrato = 0, vibRate = 5 } = {}) {
  const out = new Float32Array(samples(dur));
  for (const [ratio, amp, tau, cents = 0] of list) {
    const f = freq * ratio * 2 ** (cents / 1200);
    if (f >= SR * 0.45) continue;
    const k = Math.exp(-1 / (tau * SR));
    let g = amp;
    let ph = 0;
    for (let i = 0; i < out.length; i++) {
      const vib = vibrato ? 1 + vibrato * Math.sin((TAU * vibRate * i) / SR) : 1;
      ph += (TAU * f * vib) / SR;
      out[i] += g * Math.sin(ph);
      g *= k;
    }
  }
  return edgeRamp(out, attack, 0.02);
}

/** Two-operator FM voice (electric pianos, bells). */
export function fm(freq, dur, { ratio = 1, index = 2, indexDecay = 0.5, decay = 1.5, attack = 0.004, sustainLevel = 0 } = {}) {
  const out = new Float32Array(samples(dur));
  const fm = freq * ratio;
  for (let i = 0; i < out.length; i++) {
    const t = i / SR;
    const I = index * Math.exp(-t / indexDecay);
    const amp = sustainLevel + (1 - sustainLevel) * Math.exp(-t / decay);
    out[i] = amp * Math.sin(TAU * freq * t + I * Math.sin(TAU * fm * t));
  }
  return edgeRamp(out, attack, 0.03);
}

/** Karplus-Strong plucked string (allpass-tuned). */
export function pluck(freq, dur, random, { bright = 0.6, decay = 0.996, attack = 0.001 } = {}) {
  const out = new Float32Array(samples(dur));
  const period = SR / freq;
  const N = Math.max(2, Math.floor(period - 0.6));
  const d = period - N - 0.5; // remaining fractional delay, ~0.1..1.1
  const C = (1 - d) / (1 + d);
  const line = new Float32Array(N);
  // excitation: noise smoothed according to brightness, zero mean
  let prev = 0;
  for (let i = 0; i < N; i++) {
    const w = random() * 2 - 1;
    prev += bright * (w - prev);
    line[i] = prev;
  }
  let mean = 0;
  for (const v of line) mean += v;
  mean /= N;
  let peak = 1e-9;
  for (let i = 0; i < N; i++) {
    line[i] -= mean;
    peak = Math.max(peak, Math.abs(line[i]));
  }
  for (let i = 0; i < N; i++) line[i] /= peak;
  let idx = 0;
  let last = 0;
  let apX = 0;
  let apY = 0;
  for (let i = 0; i < out.length; i++) {
    const y = line[idx];
    out[i] = y;
    const avg = decay * 0.5 * (y + last);
    last = y;
    const ap = C * avg + apX - C * apY;
    apX = avg;
    apY = ap;
    line[idx] = ap;
    idx = idx + 1 === N ? 0 : idx + 1;
  }
  return edgeRamp(out, attack, 0.03);
}

/** State-variable filter (TPT form); cutoff can be a function of time. */
export function svf(input, { type = 'low', cutoff = 1000, q = 0.707 } = {}) {
  const out = new Float32Array(input.length);
  const k = 1 / q;
  let ic1 = 0;
  let ic2 = 0;
  const dyn = typeof cutoff === 'function';
  let g = Math.tan((Math.PI * Math.min(cutoff, SR * 0.45)) / SR);
  for (let i = 0; i < input.length; i++) {
    if (dyn && (i & 15) === 0) {
      g = Math.tan((Math.PI * Math.min(Math.max(cutoff(i / SR), 20), SR * 0.45)) / SR);
    }
    const a1 = 1 / (1 + g * (g + k));
    const a2 = g * a1;
    const a3 = g * a2;
    const v0 = input[i];
    const v3 = v0 - ic2;
    const v1 = a1 * ic1 + a2 * v3;
    const v2 = ic2 + a2 * ic1 + a3 * v3;
    ic1 = 2 * v1 - ic1;
    ic2 = 2 * v2 - ic2;
    out[i] = type === 'low' ? v2 : type === 'band' ? v1 * k : v0 - k * v1 - v2;
  }
  return out;
}

function polyBlep(t, dt) {
  if (t < dt) {
    t /= dt;
    return t + t - t * t - 1;
  }
  if (t > 1 - dt) {
    t = (t - 1) / dt;
    return t * t + t + t + 1;
  }
  return 0;
}

/** Band-limited saw / square oscillator. */
export function osc(freq, dur, { wave = 'saw', vibrato = 0, vibRate = 5.2, phase = 0, glide = null } = {}) {
  const out = new Float32Array(samples(dur));
  let t = phase;
  for (let i = 0; i < out.length; i++) {
    const sec = i / SR;
    let f = glide ? glide(sec) : freq;
    if (vibrato) f *= 1 + vibrato * Math.sin(TAU * vibRate * sec) * Math.min(1, sec / 0.4);
    const dt = f / SR;
    let y;
    if (wave === 'saw') {
      y = 2 * t - 1 - polyBlep(t, dt);
    } else if (wave === 'square') {
      y = (t < 0.5 ? 1 : -1) + polyBlep(t, dt) - polyBlep((t + 0.5) % 1, dt);
    } else if (wave === 'triangle') {
      y = 1 - 4 * Math.abs(t - 0.5);
    } else {
      y = Math.sin(TAU * t);
    }
    out[i] = y;
    t += dt;
    if (t >= 1) t -= 1;
  }
  return out;
}

/** Subtractive voice: detuned oscillators -> filter -> ADSR. */
export function analog(freq, dur, {
  wave = 'saw', detune = [0], a = 0.01, d = 0.2, s = 0.7, r = 0.3,
  cutoff = 2000, q = 0.8, vibrato = 0, random = Math.random,
} = {}) {
  const n = samples(dur);
  const mix = new Float32Array(n);
  for (const cents of detune) {
    const v = osc(freq * 2 ** (cents / 1200), dur, { wave, vibrato, phase: random() });
    for (let i = 0; i < n; i++) mix[i] += v[i] / detune.length;
  }
  const out = svf(mix, { type: 'low', cutoff, q });
  for (let i = 0; i < n; i++) out[i] *= adsr(i, n, a, d, s, r);
  return edgeRamp(out, 0.002, 0.01);
}

/** White noise. */
export function noise(dur, random) {
  const out = new Float32Array(samples(dur));
  for (let i = 0; i < out.length; i++) out[i] = random() * 2 - 1;
  return out;
}

/** Pinkish noise (Paul Kellet's economy filter). */
export function pinkNoise(dur, random) {
  const out = new Float32Array(samples(dur));
  let b0 = 0, b1 = 0, b2 = 0;
  for (let i = 0; i < out.length; i++) {
    const w = random() * 2 - 1;
    b0 = 0.99765 * b0 + w * 0.099046;
    b1 = 0.963 * b1 + w * 0.2965164;
    b2 = 0.57 * b2 + w * 1.0526913;
    out[i] = (b0 + b1 + b2 + w * 0.1848) * 0.25;
  }
  return out;
}

/** Multiply a signal by an envelope function of time (seconds). */
export function shape(sig, fn) {
  for (let i = 0; i < sig.length; i++) sig[i] *= fn(i / SR, i);
  return sig;
}

export function scale(sig, g) {
  for (let i = 0; i < sig.length; i++) sig[i] *= g;
  return sig;
}

/** A stereo buffer with helpers to place voices and run effects. */
export class Track {
  constructor(seconds, seed) {
    this.seconds = seconds;
    this.n = samples(seconds);
    this.L = new Float32Array(this.n);
    this.R = new Float32Array(this.n);
    this.random = makeRandom(seed);
  }

  /** Place a mono voice at time t (s), equal-power pan in [-1, 1]. */
  add(sig, t, pan = 0, gain = 1) {
    const off = Math.round(t * SR);
    const ang = ((Math.max(-1, Math.min(1, pan)) + 1) * Math.PI) / 4;
    const gl = Math.cos(ang) * gain * Math.SQRT2;
    const gr = Math.sin(ang) * gain * Math.SQRT2;
    const end = Math.min(sig.length, this.n - off);
    for (let i = 0; i < end; i++) {
      this.L[off + i] += sig[i] * gl;
      this.R[off + i] += sig[i] * gr;
    }
    return this;
  }

  /** Add with a time-varying pan (function of local time in seconds). */
  addPanned(sig, t, panFn, gain = 1) {
    const off = Math.round(t * SR);
    const end = Math.min(sig.length, this.n - off);
    for (let i = 0; i < end; i++) {
      const ang = ((Math.max(-1, Math.min(1, panFn(i / SR))) + 1) * Math.PI) / 4;
      this.L[off + i] += sig[i] * Math.cos(ang) * gain * Math.SQRT2;
      this.R[off + i] += sig[i] * Math.sin(ang) * gain * Math.SQRT2;
    }
    return this;
  }

  /** Ping-pong feedback delay with damping. */
  delay(time = 0.3, feedback = 0.35, mix = 0.3, damp = 0.4) {
    const D = Math.round(time * SR);
    const bl = new Float32Array(D);
    const br = new Float32Array(D);
    let idx = 0;
    let lpL = 0;
    let lpR = 0;
    for (let i = 0; i < this.n; i++) {
      const dl = bl[idx];
      const dr = br[idx];
      lpL += (1 - damp) * (dl - lpL);
      lpR += (1 - damp) * (dr - lpR);
      const inL = this.L[i];
      const inR = this.R[i];
      // cross feedback -> ping-pong
      bl[idx] = (inL + inR) * 0.5 + lpR * feedback;
      br[idx] = lpL * feedback;
      this.L[i] = inL + dl * mix;
      this.R[i] = inR + dr * mix;
      idx = (idx + 1) % D;
    }
    return this;
  }

  /** Small Schroeder/Freeverb-style stereo reverb. */
  reverb(mix = 0.25, room = 0.82, damp = 0.3) {
    const combs = [1116, 1188, 1277, 1356, 1422, 1491, 1557, 1617];
    const aps = [556, 441, 341, 225];
    const chan = (input, spread) => {
      const out = new Float32Array(this.n);
      const cb = combs.map((d) => ({ buf: new Float32Array(d + spread), i: 0, lp: 0 }));
      const ab = aps.map((d) => ({ buf: new Float32Array(d + spread), i: 0 }));
      for (let n = 0; n < this.n; n++) {
        const x = input[n] * 0.015;
        let acc = 0;
        for (const c of cb) {
          const y = c.buf[c.i];
          c.lp = y * (1 - damp) + c.lp * damp;
          c.buf[c.i] = x + c.lp * room;
          c.i = (c.i + 1) % c.buf.length;
          acc += y;
        }
        for (const a of ab) {
          const b = a.buf[a.i];
          a.buf[a.i] = acc + b * 0.5;
          acc = b - acc;
          a.i = (a.i + 1) % a.buf.length;
        }
        out[n] = acc;
      }
      return out;
    };
    const mono = new Float32Array(this.n);
    for (let i = 0; i < this.n; i++) mono[i] = (this.L[i] + this.R[i]) * 0.5;
    const wl = chan(mono, 0);
    const wr = chan(mono, 23);
    for (let i = 0; i < this.n; i++) {
      this.L[i] = this.L[i] * (1 - mix * 0.5) + wl[i] * mix * 3;
      this.R[i] = this.R[i] * (1 - mix * 0.5) + wr[i] * mix * 3;
    }
    return this;
  }

  /**
   * Final mastering: remove DC, normalise to a safe peak, fade in and out.
   * Returns { left, right } Int16Arrays ready for the encoder.
   */
  master({ peak = 0.7, rms = 0.15, fadeIn = 0.02, fadeOut = 0.4 } = {}) {
    for (const ch of [this.L, this.R]) {
      // one-pole DC blocker (~10 Hz)
      let x1 = 0;
      let y1 = 0;
      const R = 1 - (TAU * 10) / SR;
      for (let i = 0; i < this.n; i++) {
        const y = ch[i] - x1 + R * y1;
        x1 = ch[i];
        y1 = y;
        ch[i] = y;
      }
    }
    const fi = Math.round(fadeIn * SR);
    const fo = Math.round(fadeOut * SR);
    for (let i = 0; i < this.n; i++) {
      let g = 1;
      if (i < fi) g *= Math.sin((0.5 * Math.PI * i) / fi) ** 2;
      const fromEnd = this.n - 1 - i;
      if (fromEnd < fo) g *= Math.sin((0.5 * Math.PI * fromEnd) / fo) ** 2;
      this.L[i] *= g;
      this.R[i] *= g;
    }
    let max = 1e-9;
    for (let i = 0; i < this.n; i++) max = Math.max(max, Math.abs(this.L[i]), Math.abs(this.R[i]));
    let sq = 0;
    for (let i = 0; i < this.n; i++) sq += this.L[i] * this.L[i] + this.R[i] * this.R[i];
    const level = Math.sqrt(sq / (2 * this.n)) + 1e-9;
    // loudest of: peak-normalised or RMS-matched, whichever is quieter
    const g = Math.min(peak / max, rms / level);
    const left = new Int16Array(this.n);
    const right = new Int16Array(this.n);
    for (let i = 0; i < this.n; i++) {
      left[i] = Math.round(this.L[i] * g * 32767);
      right[i] = Math.round(this.R[i] * g * 32767);
    }
    return { left, right, gain: g };
  }
}
