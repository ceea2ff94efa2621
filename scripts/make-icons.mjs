// Draws the app's icons (a white V on the primary indigo) into public/icons. Run once after changing the look:
//   node scripts/make-icons.mjs
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';

const out = new URL('../public/icons/', import.meta.url);
mkdirSync(out, { recursive: true });

/** `maskable`: the launcher crops to its own shape, so fill the square and keep the mark in the safe middle. */
function draw(size, { maskable = false } = {}) {
  const c = createCanvas(size, size);
  const g = c.getContext('2d');
  const grad = g.createLinearGradient(0, 0, size, 0);
  grad.addColorStop(0, '#170F58');
  grad.addColorStop(1, '#170F9E');
  g.fillStyle = grad;
  if (maskable) {
    g.fillRect(0, 0, size, size);
  } else {
    const r = size * 0.22;
    g.beginPath();
    g.roundRect(0, 0, size, size, r);
    g.fill();
  }
  const s = maskable ? size * 0.6 : size * 0.78;
  const o = (size - s) / 2;
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = s * 0.13;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(o + s * 0.2, o + s * 0.25);
  g.lineTo(o + s * 0.5, o + s * 0.78);
  g.lineTo(o + s * 0.8, o + s * 0.25);
  g.stroke();
  g.fillStyle = '#E91E63';
  g.beginPath();
  g.arc(o + s * 0.8, o + s * 0.25, s * 0.075, 0, Math.PI * 2);
  g.fill();
  return c.toBuffer('image/png');
}

const icons = [
  ['icon-192.png', 192, {}],
  ['icon-512.png', 512, {}],
  ['maskable-512.png', 512, { maskable: true }],
  ['apple-touch-icon.png', 180, { maskable: true }],
  ['favicon-32.png', 32, {}],
];
for (const [name, size, opts] of icons) {
  writeFileSync(new URL(name, out), draw(size, opts));
  console.log(`public/icons/${name}`);
}
