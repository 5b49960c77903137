// Drawing helpers shared by all Brisvale images.

import { createRequire } from 'node:module';
import path from 'node:path';
import { GlobalFonts } from '@napi-rs/canvas';

const require = createRequire(import.meta.url);
const latoDir = path.dirname(require.resolve('@expo-google-fonts/lato/package.json'));

export const FONTS = {
  black: 'BrisLato Black',
  bold: 'BrisLato Bold',
  regular: 'BrisLato Regular',
};
GlobalFonts.registerFromPath(path.join(latoDir, '900Black/Lato_900Black.ttf'), FONTS.black);
GlobalFonts.registerFromPath(path.join(latoDir, '700Bold/Lato_700Bold.ttf'), FONTS.bold);
GlobalFonts.registerFromPath(path.join(latoDir, '400Regular/Lato_400Regular.ttf'), FONTS.regular);

export const PALETTE = {
  teal: '#206150',
  tealLight: '#2F8A72',
  mint: '#5FC2A4',
  blue: '#265795',
  blueLight: '#3F7BC4',
  navy: '#0F2238',
  red: '#FF1903',
  orange: '#FF3500',
  amber: '#FF8A3D',
  cream: '#FFF7EE',
  white: '#FFFFFF',
};

export function font(kind, px) {
  return `${px}px "${FONTS[kind]}"`;
}

export function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.lineTo(x + w - r, y);
  ctx.arcTo(x + w, y, x + w, y + r, r);
  ctx.lineTo(x + w, y + h - r);
  ctx.arcTo(x + w, y + h, x + w - r, y + h, r);
  ctx.lineTo(x + r, y + h);
  ctx.arcTo(x, y + h, x, y + h - r, r);
  ctx.lineTo(x, y + r);
  ctx.arcTo(x, y, x + r, y, r);
  ctx.closePath();
}

export function linear(ctx, x0, y0, x1, y1, stops) {
  const g = ctx.createLinearGradient(x0, y0, x1, y1);
  stops.forEach(([at, c]) => g.addColorStop(at, c));
  return g;
}

/** A soft glowing blob: radial gradient fading to transparent. */
export function glow(ctx, x, y, r, color, alpha) {
  const g = ctx.createRadialGradient(x, y, 0, x, y, r);
  g.addColorStop(0, withAlpha(color, alpha));
  g.addColorStop(0.55, withAlpha(color, alpha * 0.45));
  g.addColorStop(1, withAlpha(color, 0));
  ctx.fillStyle = g;
  ctx.fillRect(x - r, y - r, 2 * r, 2 * r);
}

export function withAlpha(hex, a) {
  const v = parseInt(hex.slice(1), 16);
  return `rgba(${(v >> 16) & 255},${(v >> 8) & 255},${v & 255},${a})`;
}

/** Two beamed eighth notes, fitting roughly a box of height s centred at (cx, cy). */
export function beamedNotes(ctx, cx, cy, s, fill) {
  ctx.save();
  ctx.fillStyle = fill;
  const rx = 0.17 * s;
  const ry = 0.125 * s;
  const heads = [
    [cx - 0.27 * s, cy + 0.33 * s],
    [cx + 0.27 * s, cy + 0.25 * s],
  ];
  const stemW = 0.065 * s;
  const tops = [cy - 0.4 * s, cy - 0.48 * s];
  heads.forEach(([hx, hy], i) => {
    ctx.beginPath();
    ctx.ellipse(hx, hy, rx, ry, -0.38, 0, Math.PI * 2);
    ctx.fill();
    const sx = hx + rx * 0.92 - stemW;
    ctx.fillRect(sx, tops[i], stemW, hy - tops[i] - ry * 0.2);
  });
  // beam
  const x0 = heads[0][0] + rx * 0.92 - stemW;
  const x1 = heads[1][0] + rx * 0.92;
  const beamH = 0.15 * s;
  ctx.beginPath();
  ctx.moveTo(x0, tops[0]);
  ctx.lineTo(x1, tops[1]);
  ctx.lineTo(x1, tops[1] + beamH);
  ctx.lineTo(x0, tops[0] + beamH);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** Single eighth note with a flag. */
export function eighthNote(ctx, cx, cy, s, fill) {
  ctx.save();
  ctx.fillStyle = fill;
  const rx = 0.2 * s;
  const ry = 0.145 * s;
  const hx = cx - 0.08 * s;
  const hy = cy + 0.33 * s;
  ctx.beginPath();
  ctx.ellipse(hx, hy, rx, ry, -0.38, 0, Math.PI * 2);
  ctx.fill();
  const stemW = 0.07 * s;
  const sx = hx + rx * 0.92 - stemW;
  const top = cy - 0.45 * s;
  ctx.fillRect(sx, top, stemW, hy - top);
  ctx.beginPath();
  ctx.moveTo(sx + stemW, top);
  ctx.bezierCurveTo(sx + stemW + 0.02 * s, top + 0.2 * s, sx + 0.42 * s, top + 0.22 * s, sx + 0.3 * s, top + 0.55 * s);
  ctx.bezierCurveTo(sx + 0.33 * s, top + 0.32 * s, sx + 0.2 * s, top + 0.28 * s, sx + stemW, top + 0.26 * s);
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

/** Sound-wave arcs opening to the right from (cx, cy). */
export function waveArcs(ctx, cx, cy, r0, gap, count, width, color, alphas) {
  ctx.save();
  ctx.lineCap = 'round';
  ctx.lineWidth = width;
  for (let i = 0; i < count; i++) {
    ctx.strokeStyle = withAlpha(color, alphas[i] ?? 1);
    ctx.beginPath();
    ctx.arc(cx, cy, r0 + i * gap, -0.85, 0.85);
    ctx.stroke();
  }
  ctx.restore();
}

export function star(ctx, cx, cy, r, inner = 0.48, points = 5) {
  ctx.beginPath();
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = -Math.PI / 2 + (i * Math.PI) / points;
    const x = cx + rr * Math.cos(a);
    const y = cy + rr * Math.sin(a);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
}

export function playTriangle(ctx, cx, cy, r) {
  ctx.beginPath();
  ctx.moveTo(cx - r * 0.42, cy - r * 0.6);
  ctx.lineTo(cx + r * 0.68, cy);
  ctx.lineTo(cx - r * 0.42, cy + r * 0.6);
  ctx.closePath();
}

/** Set the largest font (up to maxPx) for which text fits maxWidth. */
export function fitFont(ctx, kind, text, maxPx, maxWidth) {
  let px = maxPx;
  ctx.font = font(kind, px);
  while (px > 10 && ctx.measureText(text).width > maxWidth) {
    px -= 2;
    ctx.font = font(kind, px);
  }
  return px;
}

/** Soft flowing sine ribbons, for backgrounds. */
export function ribbons(ctx, w, h, { y0, amp, count, color, alpha, width, phase = 0, freq = 1.4 }) {
  ctx.save();
  ctx.lineWidth = width;
  for (let k = 0; k < count; k++) {
    ctx.strokeStyle = withAlpha(color, alpha * (1 - k / (count + 1)));
    ctx.beginPath();
    for (let x = -20; x <= w + 20; x += 8) {
      const t = x / w;
      const y = y0 + k * width * 3.2 + amp * Math.sin(Math.PI * 2 * freq * t + phase + k * 0.35) * (0.6 + 0.4 * Math.cos(Math.PI * t + k * 0.2));
      if (x === -20) ctx.moveTo(x, y);
      else ctx.lineTo(x, y);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Box-blur the colour channels of a canvas in place. Skia dithers gradients;
 * smoothing that noise away before drawing sharp shapes on top keeps the
 * gradients clean and lets PNG compress them far better.
 */
export function smoothCanvas(canvas, radius = 3, passes = 2) {
  const { width: w, height: h } = canvas;
  const ctx = canvas.getContext('2d');
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  const buf = new Float32Array(w * h);
  const tmp = new Float32Array(Math.max(w, h));
  const blur1d = (get, set, len) => {
    const k = 2 * radius + 1;
    let acc = 0;
    for (let i = -radius; i <= radius; i++) acc += get(Math.min(len - 1, Math.max(0, i)));
    for (let i = 0; i < len; i++) {
      tmp[i] = acc / k;
      acc += get(Math.min(len - 1, i + radius + 1)) - get(Math.max(0, i - radius));
    }
    for (let i = 0; i < len; i++) set(i, tmp[i]);
  };
  for (let ch = 0; ch < 3; ch++) {
    for (let i = 0; i < w * h; i++) buf[i] = d[i * 4 + ch];
    for (let p = 0; p < passes; p++) {
      for (let y = 0; y < h; y++) {
        const o = y * w;
        blur1d((x) => buf[o + x], (x, v) => { buf[o + x] = v; }, w);
      }
      for (let x = 0; x < w; x++) {
        blur1d((y) => buf[y * w + x], (y, v) => { buf[y * w + x] = v; }, h);
      }
    }
    for (let i = 0; i < w * h; i++) d[i * 4 + ch] = Math.round(buf[i]);
  }
  ctx.putImageData(img, 0, 0);
  return canvas;
}
