// All Brisvale pictures: splash, logo, backgrounds, buttons, cards, covers.

import { createCanvas } from '@napi-rs/canvas';
import { canvasToPng } from './png.mjs';
import { makeRandom } from './synth.mjs';
import {
  PALETTE as P, font, roundRect, linear, glow, withAlpha, beamedNotes, eighthNote,
  waveArcs, star, playTriangle, fitFont, ribbons, smoothCanvas,
} from './art.mjs';

const jpeg = (canvas, q = 86) => canvas.encodeSync('jpeg', q);

/** Draw smooth (undithered) content into an offscreen layer of w x h. */
function smoothLayer(w, h, draw) {
  const layer = createCanvas(Math.ceil(w), Math.ceil(h));
  draw(layer.getContext('2d'));
  return smoothCanvas(layer, 3);
}

/** The Brisvale mark: rounded tile, notes and sound waves. */
function logoMark(ctx, x, y, size, { shadow = true } = {}) {
  const r = size * 0.23;
  if (shadow) {
    ctx.save();
    ctx.shadowColor = 'rgba(8, 24, 40, 0.35)';
    ctx.shadowBlur = size * 0.06;
    ctx.shadowOffsetY = size * 0.025;
    roundRect(ctx, x, y, size, size, r);
    ctx.fillStyle = P.teal;
    ctx.fill();
    ctx.restore();
  }
  const tile = smoothLayer(size, size, (l) => {
    l.fillStyle = linear(l, 0, 0, size, size, [[0, P.tealLight], [0.5, P.teal], [1, P.blue]]);
    l.fillRect(0, 0, size, size);
    glow(l, size * 0.2, size * 0.12, size * 0.75, '#FFFFFF', 0.2);
    glow(l, size * 0.95, size * 0.95, size * 0.5, P.orange, 0.18);
  });
  ctx.save();
  roundRect(ctx, x, y, size, size, r);
  ctx.clip();
  ctx.drawImage(tile, x, y);
  beamedNotes(ctx, x + size * 0.4, y + size * 0.49, size * 0.52, '#FFFFFF');
  const wx = x + size * 0.65;
  const wy = y + size * 0.55;
  waveArcs(ctx, wx, wy, size * 0.1, size * 0.085, 1, size * 0.038, '#FFFFFF', [0.9]);
  waveArcs(ctx, wx, wy, size * 0.185, 0, 1, size * 0.038, P.orange, [1]);
  ctx.restore();
}

function splash() {
  const W = 1512;
  const H = 2688;
  const c = createCanvas(W, H);
  const ctx = c.getContext('2d');
  ctx.fillStyle = linear(ctx, 0, 0, W * 0.35, H, [[0, '#123847'], [0.5, P.teal], [1, P.blue]]);
  ctx.fillRect(0, 0, W, H);
  glow(ctx, W * 0.15, H * 0.12, 900, P.mint, 0.25);
  glow(ctx, W * 0.95, H * 0.55, 1000, P.blueLight, 0.28);
  glow(ctx, W * 0.1, H * 0.95, 800, P.orange, 0.1);
  smoothCanvas(c, 3);
  // concentric rings around the centre, where the app draws its logo over the backdrop
  const cy = H / 2;
  ctx.lineWidth = 3;
  for (let i = 0; i < 5; i++) {
    ctx.strokeStyle = `rgba(255,255,255,${0.1 - i * 0.018})`;
    ctx.beginPath();
    ctx.arc(W / 2, cy, 330 + i * 110, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = '#FFFFFF';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.font = font('black', 130);
  ctx.fillText('Brisvale', W / 2, 1590);
  ctx.fillStyle = 'rgba(255,255,255,0.75)';
  ctx.font = font('regular', 50);
  ctx.fillText('sounds for every moment', W / 2, 1668);
  // a gentle wave line near the bottom, well away from the loading ring
  ribbons(ctx, W, H, { y0: 2330, amp: 60, count: 4, color: '#FFFFFF', alpha: 0.12, width: 4, freq: 1.1 });
  return canvasToPng(c);
}

function logo() {
  const c = createCanvas(512, 512);
  const ctx = c.getContext('2d');
  logoMark(ctx, 24, 20, 464);
  return canvasToPng(c);
}

function musicIcon() {
  const S = 512;
  const c = createCanvas(S, S);
  const ctx = c.getContext('2d');
  ctx.fillStyle = linear(ctx, 0, 0, S, S, [[0, '#E4F3EC'], [1, '#DCE6F6']]);
  ctx.fillRect(0, 0, S, S);
  glow(ctx, S * 0.3, S * 0.25, S * 0.6, '#FFFFFF', 0.6);
  glow(ctx, S * 0.85, S * 0.9, S * 0.5, P.orange, 0.08);
  smoothCanvas(c, 3);
  ctx.save();
  ctx.shadowColor = 'rgba(32, 97, 80, 0.18)';
  ctx.shadowBlur = 30;
  ctx.shadowOffsetY = 10;
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.beginPath();
  ctx.arc(S / 2, S / 2, 178, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  beamedNotes(ctx, S / 2 - 4, S / 2 + 6, 230, linear(ctx, 150, 140, 360, 380, [[0, P.teal], [1, P.blue]]));
  return canvasToPng(c);
}

function portraitBackground(variant) {
  const W = 1080;
  const H = 1920;
  const c = createCanvas(W, H);
  const ctx = c.getContext('2d');
  if (variant === 'dash1') {
    ctx.fillStyle = linear(ctx, 0, 0, W * 0.4, H, [[0, '#EAF6F1'], [0.55, '#D8EEE6'], [1, '#CFE0F2']]);
    ctx.fillRect(0, 0, W, H);
    glow(ctx, W * 0.05, H * 0.08, 700, P.mint, 0.45);
    glow(ctx, W * 1.0, H * 0.38, 750, P.blueLight, 0.3);
    glow(ctx, W * 0.2, H * 0.78, 650, P.tealLight, 0.28);
    glow(ctx, W * 0.9, H * 0.98, 500, P.amber, 0.16);
    ribbons(ctx, W, H, { y0: 420, amp: 70, count: 5, color: P.teal, alpha: 0.1, width: 5, freq: 0.9 });
    ribbons(ctx, W, H, { y0: 1500, amp: 90, count: 5, color: P.blue, alpha: 0.09, width: 5, freq: 1.2, phase: 2 });
  } else if (variant === 'dash2') {
    ctx.fillStyle = linear(ctx, W, 0, 0, H, [[0, '#E3ECF8'], [0.5, '#DDE4F4'], [1, '#E9F3EE']]);
    ctx.fillRect(0, 0, W, H);
    glow(ctx, W * 0.95, H * 0.06, 760, P.blueLight, 0.42);
    glow(ctx, W * 0.0, H * 0.45, 700, P.teal, 0.22);
    glow(ctx, W * 0.85, H * 0.72, 620, P.orange, 0.12);
    glow(ctx, W * 0.3, H * 1.0, 700, P.mint, 0.3);
    const rnd = makeRandom(7);
    for (let i = 0; i < 16; i++) {
      const x = rnd() * W;
      const y = rnd() * H;
      const r = 40 + rnd() * 150;
      const col = i % 3 ? P.blueLight : P.tealLight;
      if (i % 2) {
        ctx.fillStyle = withAlpha('#FFFFFF', 0.14 + rnd() * 0.12);
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        ctx.fill();
      } else {
        ctx.lineWidth = 4;
        ctx.strokeStyle = withAlpha(col, 0.12 + rnd() * 0.08);
        ctx.beginPath();
        ctx.arc(x, y, r, 0, Math.PI * 2);
        ctx.stroke();
      }
    }
  } else {
    // audio player: deep and calm so white controls read well
    ctx.fillStyle = linear(ctx, 0, 0, W * 0.3, H, [[0, '#0C1B2E'], [0.5, '#10324A'], [1, '#0E2A2A']]);
    ctx.fillRect(0, 0, W, H);
    glow(ctx, W * 0.5, H * 0.33, 800, P.blueLight, 0.3);
    glow(ctx, W * 0.0, H * 0.75, 700, P.teal, 0.4);
    glow(ctx, W * 1.0, H * 0.92, 600, P.mint, 0.14);
    ctx.lineWidth = 3;
    for (let i = 0; i < 6; i++) {
      ctx.strokeStyle = `rgba(255,255,255,${0.07 - i * 0.009})`;
      ctx.beginPath();
      ctx.arc(W / 2, H * 0.33, 300 + i * 95, 0, Math.PI * 2);
      ctx.stroke();
    }
    // faint equaliser bars along the bottom
    const rnd = makeRandom(11);
    const bars = 27;
    for (let i = 0; i < bars; i++) {
      const bw = W / bars;
      const h = 40 + 160 * Math.abs(Math.sin(i * 0.55)) * (0.6 + 0.4 * rnd());
      ctx.fillStyle = 'rgba(255,255,255,0.05)';
      roundRect(ctx, i * bw + bw * 0.2, H - 60 - h, bw * 0.6, h, bw * 0.3);
      ctx.fill();
    }
  }
  return jpeg(c, 92);
}

function dashboardButton() {
  const S = 600;
  const c = createCanvas(S, S);
  const ctx = c.getContext('2d');
  const m = 18;
  ctx.save();
  ctx.shadowColor = 'rgba(15, 34, 56, 0.3)';
  ctx.shadowBlur = 16;
  ctx.shadowOffsetY = 6;
  roundRect(ctx, m, m, S - 2 * m, S - 2 * m, 96);
  ctx.fillStyle = P.teal;
  ctx.fill();
  ctx.restore();
  const face = smoothLayer(S, S, (l) => {
    l.fillStyle = linear(l, 0, 0, S, S, [[0, P.tealLight], [0.55, P.teal], [1, P.blue]]);
    l.fillRect(0, 0, S, S);
    glow(l, S * 0.2, S * 0.1, 520, '#FFFFFF', 0.2);
    glow(l, S * 0.95, S * 0.95, 300, P.orange, 0.22);
  });
  ctx.save();
  roundRect(ctx, m, m, S - 2 * m, S - 2 * m, 96);
  ctx.clip();
  ctx.drawImage(face, 0, 0);
  ctx.restore();
  // dashboard tiles icon
  const ix = S / 2 - 95;
  const iy = 92;
  const tile = 86;
  const gap = 18;
  [[0, 0, '#FFFFFF'], [1, 0, P.orange], [0, 1, '#FFFFFF'], [1, 1, '#FFFFFF']].forEach(([cx, cy, col]) => {
    ctx.fillStyle = col === '#FFFFFF' ? 'rgba(255,255,255,0.92)' : col;
    roundRect(ctx, ix + cx * (tile + gap), iy + cy * (tile + gap), tile, tile, 22);
    ctx.fill();
  });
  ctx.fillStyle = '#FFFFFF';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.shadowColor = 'rgba(0,0,0,0.18)';
  ctx.shadowBlur = 6;
  ctx.shadowOffsetY = 3;
  fitFont(ctx, 'black', 'Dashboard', 118, S - 90);
  ctx.fillText('Dashboard', S / 2, 405);
  ctx.font = font('bold', 84);
  ctx.fillStyle = 'rgba(255,255,255,0.92)';
  ctx.fillText('button', S / 2, 500);
  return canvasToPng(c);
}

/** A wide 1200x300 card with a label on the left and a motif on the right. */
function card({ label, sub, colors, motif }) {
  const W = 1200;
  const H = 300;
  const c = createCanvas(W, H);
  const ctx = c.getContext('2d');
  ctx.fillStyle = linear(ctx, 0, 0, W, H, colors);
  ctx.fillRect(0, 0, W, H);
  glow(ctx, W * 0.05, -40, 420, '#FFFFFF', 0.16);
  glow(ctx, W * 0.88, H * 0.5, 420, '#FFFFFF', 0.12);
  ctx.strokeStyle = 'rgba(255,255,255,0.12)';
  ctx.lineWidth = 3;
  for (let i = 0; i < 4; i++) {
    ctx.beginPath();
    ctx.arc(W * 0.86, H * 0.5, 120 + i * 60, 0, Math.PI * 2);
    ctx.stroke();
  }
  motif(ctx, W, H);
  ctx.save();
  ctx.fillStyle = '#FFFFFF';
  ctx.textBaseline = 'alphabetic';
  ctx.shadowColor = 'rgba(0,0,0,0.2)';
  ctx.shadowBlur = 8;
  ctx.shadowOffsetY = 3;
  fitFont(ctx, 'black', label, 112, 760);
  ctx.fillText(label, 70, sub ? 172 : 192);
  if (sub) {
    ctx.shadowBlur = 0;
    ctx.fillStyle = 'rgba(255,255,255,0.82)';
    ctx.font = font('bold', 38);
    ctx.fillText(sub, 74, 232);
  }
  ctx.restore();
  return jpeg(c, 88);
}

const cards = {
  dashboardCard: () =>
    card({
      label: 'DashboardCard',
      sub: 'Your sounds at a glance',
      colors: [[0, P.tealLight], [0.6, P.teal], [1, '#1B4E63']],
      motif: (ctx, W, H) => {
        const x0 = W * 0.86 - 92;
        const y0 = H / 2 - 92;
        const t = 84;
        [[0, 0, 'rgba(255,255,255,0.92)'], [1, 0, P.orange], [0, 1, 'rgba(255,255,255,0.92)'], [1, 1, 'rgba(255,255,255,0.6)']].forEach(([i, j, col]) => {
          ctx.fillStyle = col;
          roundRect(ctx, x0 + i * (t + 16), y0 + j * (t + 16), t, t, 20);
          ctx.fill();
        });
      },
    }),
  player: () =>
    card({
      label: 'Brisvale',
      sub: 'Open the sound player',
      colors: [[0, P.blueLight], [0.55, P.blue], [1, '#183B6B']],
      motif: (ctx, W, H) => {
        const cx = W * 0.86;
        const cy = H / 2;
        // equaliser bars behind the play button
        const hs = [50, 90, 140, 70, 110, 160, 80, 120, 60];
        hs.forEach((h, i) => {
          ctx.fillStyle = 'rgba(255,255,255,0.16)';
          roundRect(ctx, cx - 300 + i * 34, cy - h / 2, 20, h, 10);
          ctx.fill();
        });
        eighthNote(ctx, cx + 118, cy - 86, 64, 'rgba(255,255,255,0.6)');
        beamedNotes(ctx, cx - 160, cy + 80, 70, 'rgba(255,255,255,0.45)');
        ctx.save();
        ctx.shadowColor = 'rgba(0,0,0,0.25)';
        ctx.shadowBlur = 18;
        ctx.shadowOffsetY = 6;
        ctx.fillStyle = linear(ctx, cx - 80, cy - 80, cx + 80, cy + 80, [[0, P.orange], [1, P.red]]);
        ctx.beginPath();
        ctx.arc(cx, cy, 86, 0, Math.PI * 2);
        ctx.fill();
        ctx.restore();
        ctx.fillStyle = '#FFFFFF';
        playTriangle(ctx, cx + 6, cy, 62);
        ctx.fill();
      },
    }),
  rating: () =>
    card({
      label: 'Rating Us',
      sub: 'Tell us how we are doing',
      colors: [[0, P.orange], [0.55, P.red], [1, '#C4122B']],
      motif: (ctx, W, H) => {
        const cx = W * 0.86;
        const cy = H / 2;
        const pos = [[-130, 40, 38], [-65, -10, 46], [0, -40, 58], [65, -10, 46], [130, 40, 38]];
        pos.forEach(([dx, dy, r]) => {
          ctx.save();
          ctx.shadowColor = 'rgba(120,0,0,0.3)';
          ctx.shadowBlur = 10;
          ctx.shadowOffsetY = 4;
          ctx.fillStyle = linear(ctx, 0, cy + dy - r, 0, cy + dy + r, [[0, '#FFF4C2'], [1, '#FFD24A']]);
          star(ctx, cx + dx, cy + dy, r);
          ctx.fill();
          ctx.restore();
        });
        ctx.fillStyle = 'rgba(255,255,255,0.5)';
        [[-200, -70, 12], [190, -80, 14], [-40, 95, 10], [210, 100, 9]].forEach(([dx, dy, r]) => {
          star(ctx, cx + dx, cy + dy, r);
          ctx.fill();
        });
      },
    }),
  store: () =>
    card({
      label: 'Discover Our Store',
      sub: 'More sounds and sound packs',
      colors: [[0, P.teal], [0.6, '#23587A'], [1, P.blue]],
      motif: (ctx, W, H) => {
        const cx = W * 0.86;
        const cy = H / 2 + 12;
        // little storefront: striped awning over a shop with a note in the window
        const bw = 230;
        const left = cx - bw / 2;
        ctx.save();
        ctx.shadowColor = 'rgba(0,0,0,0.25)';
        ctx.shadowBlur = 16;
        ctx.shadowOffsetY = 6;
        ctx.fillStyle = 'rgba(255,255,255,0.96)';
        roundRect(ctx, left + 14, cy - 40, bw - 28, 140, 14);
        ctx.fill();
        ctx.restore();
        const stripes = 6;
        const sw = bw / stripes;
        const top = cy - 100;
        for (let i = 0; i < stripes; i++) {
          ctx.fillStyle = i % 2 ? '#FFFFFF' : P.orange;
          ctx.beginPath();
          ctx.moveTo(left + i * sw, top);
          ctx.lineTo(left + (i + 1) * sw, top);
          ctx.lineTo(left + (i + 1) * sw, top + 52);
          ctx.arc(left + i * sw + sw / 2, top + 52, sw / 2, 0, Math.PI);
          ctx.closePath();
          ctx.fill();
        }
        // door and window
        ctx.fillStyle = P.blue;
        roundRect(ctx, left + 40, cy + 12, 52, 88, 8);
        ctx.fill();
        ctx.fillStyle = withAlpha(P.teal, 0.18);
        roundRect(ctx, left + 110, cy + 12, 86, 62, 10);
        ctx.fill();
        eighthNote(ctx, left + 156, cy + 43, 46, P.red);
        ctx.fillStyle = 'rgba(255,255,255,0.8)';
        star(ctx, cx + 150, cy - 105, 16);
        ctx.fill();
        star(ctx, cx - 160, cy + 60, 12);
        ctx.fill();
      },
    }),
};

const COVER_THEMES = [
  ['#206150', '#5FC2A4'], ['#265795', '#6FA8E8'], ['#FF3500', '#FF8A3D'], ['#1B4E63', '#3FA38A'],
  ['#3A3F8F', '#7E86E0'], ['#C4122B', '#FF6A4D'], ['#0F3D3A', '#2F8A72'], ['#183B6B', '#3F7BC4'],
  ['#7A2E7A', '#E0649C'], ['#2F6B3A', '#A6D86A'],
];

/** 300x300 cover art for track n (abstract shapes + the number). */
export function cover(n, index, { png = false } = {}) {
  const S = 300;
  const c = createCanvas(S, S);
  const ctx = c.getContext('2d');
  const [dark, light] = COVER_THEMES[index % COVER_THEMES.length];
  const rnd = makeRandom(500 + n);
  // PNG covers use a vertical gradient: rows of one colour compress best
  const ang = png ? Math.PI / 2 : rnd() * Math.PI * 2;
  ctx.fillStyle = linear(ctx, S / 2 - Math.cos(ang) * S * 0.7, S / 2 - Math.sin(ang) * S * 0.7, S / 2 + Math.cos(ang) * S * 0.7, S / 2 + Math.sin(ang) * S * 0.7, [[0, dark], [1, light]]);
  ctx.fillRect(0, 0, S, S);
  smoothCanvas(c, 3);
  const style = index % 3;
  if (style === 0) {
    for (let i = 0; i < 7; i++) {
      ctx.fillStyle = `rgba(255,255,255,${0.06 + rnd() * 0.12})`;
      ctx.beginPath();
      ctx.arc(rnd() * S, rnd() * S, 20 + rnd() * 90, 0, Math.PI * 2);
      ctx.fill();
    }
  } else if (style === 1) {
    ctx.lineWidth = 6;
    const cx = rnd() * S;
    const cy = rnd() * S;
    for (let i = 0; i < 9; i++) {
      ctx.strokeStyle = `rgba(255,255,255,${0.22 - i * 0.02})`;
      ctx.beginPath();
      ctx.arc(cx, cy, 30 + i * 34, 0, Math.PI * 2);
      ctx.stroke();
    }
  } else {
    ribbons(ctx, S, S, { y0: 40 + rnd() * 60, amp: 30, count: 5, color: '#FFFFFF', alpha: 0.28, width: 6, freq: 1 + rnd(), phase: rnd() * 6 });
    ribbons(ctx, S, S, { y0: 190 + rnd() * 40, amp: 24, count: 4, color: '#FFFFFF', alpha: 0.18, width: 5, freq: 1 + rnd(), phase: rnd() * 6 });
  }
  eighthNote(ctx, S * 0.8, S * 0.2, 56, 'rgba(255,255,255,0.55)');
  ctx.save();
  ctx.fillStyle = '#FFFFFF';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'alphabetic';
  ctx.shadowColor = 'rgba(0,0,0,0.25)';
  ctx.shadowBlur = 10;
  ctx.shadowOffsetY = 4;
  ctx.font = font('black', 150);
  ctx.fillText(String(n), S / 2, 212);
  ctx.shadowBlur = 0;
  ctx.font = font('bold', 26);
  ctx.fillStyle = 'rgba(255,255,255,0.85)';
  ctx.fillText('S O U N D', S / 2, 262);
  ctx.restore();
  return png ? { mime: 'image/png', data: canvasToPng(c) } : { mime: 'image/jpeg', data: jpeg(c, 82) };
}

/** Every fixed picture: path (relative to assets/) -> encoded bytes. */
export function allImages() {
  return {
    'downloaded_assets/splash_1665488753509.png': splash(),
    'downloaded_assets/file_1665488493434.png': logo(),
    'downloaded_assets/file_1665436624148.jpg': portraitBackground('dash1'),
    'downloaded_assets/file_1665436624726.jpg': portraitBackground('dash2'),
    'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665436625160.jpg': portraitBackground('player'),
    'downloaded_assets/dashboardbutton_1657882767_c28169c5d3/file_1665488499885.png': dashboardButton(),
    'downloaded_assets/dashboardcard_1657886639_8f87ffbc9d/file_1665436624987.jpg': cards.dashboardCard(),
    'downloaded_assets/audioplayer_1657884839_412dec8c3d/file_1665488506814.jpg': cards.player(),
    'downloaded_assets/linkcard_1657885116_85ee42966c/file_1665436625568.jpg': cards.rating(),
    'downloaded_assets/linkcard_1657885206_fd786a19fe/file_1665436625760.jpg': cards.store(),
    'packages/sonvelkit/assets/music-icon.png': musicIcon(),
  };
}
