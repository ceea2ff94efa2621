// Draws the start screens' decorations and logo into public/assets/images. Run once after changing the look:
//   node scripts/make-start-images.mjs
// Each is drawn at twice the size it is shown on a 390-point-wide phone (the corners take 35% and 25% of the
// width, the logo 120 points), so a sharp screen gets every pixel it can show and no more is downloaded.
// The screens name each image's pixel size (src/view/inicio/StartScreenDecor.tsx, InicioPage.tsx), so its room is
// kept before it arrives and nothing moves; keep them in step with the sizes drawn here.
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';

const out = new URL('../public/assets/images/', import.meta.url);
mkdirSync(out, { recursive: true });

const INDIGO = '#170F58';
const INDIGO_LIGHT = '#170F9E';
const PINK = '#E91E63';

/** Soft overlapping circles growing out of one corner; the rest stays transparent. */
function corner(width, height, cx, cy, colours) {
  const c = createCanvas(width, height);
  const g = c.getContext('2d');
  const r = Math.max(width, height);
  colours.forEach((colour, i) => {
    g.globalAlpha = 0.22 + i * 0.12;
    g.fillStyle = colour;
    g.beginPath();
    g.arc(cx, cy, r * (1 - i * 0.27), 0, Math.PI * 2);
    g.fill();
  });
  return c.toBuffer('image/png');
}

writeFileSync(new URL('signup_top.png', out), corner(280, 280, 0, 0, [INDIGO_LIGHT, INDIGO, PINK]));
writeFileSync(new URL('login_top_right.png', out), corner(280, 280, 280, 0, [PINK, INDIGO_LIGHT, INDIGO]));
writeFileSync(new URL('main_bottom.png', out), corner(200, 200, 0, 200, [INDIGO, INDIGO_LIGHT, PINK]));

// The logo: a white V with a pink dot on a rounded indigo square, on white (a JPEG has no transparency).
{
  const size = 240;
  const c = createCanvas(size, size);
  const g = c.getContext('2d');
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, size, size);
  const grad = g.createLinearGradient(0, 0, size, 0);
  grad.addColorStop(0, INDIGO);
  grad.addColorStop(1, INDIGO_LIGHT);
  g.fillStyle = grad;
  g.beginPath();
  g.roundRect(size * 0.1, size * 0.1, size * 0.8, size * 0.8, size * 0.18);
  g.fill();
  g.strokeStyle = '#FFFFFF';
  g.lineWidth = size * 0.08;
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.beginPath();
  g.moveTo(size * 0.3, size * 0.32);
  g.lineTo(size * 0.5, size * 0.7);
  g.lineTo(size * 0.7, size * 0.32);
  g.stroke();
  g.fillStyle = PINK;
  g.beginPath();
  g.arc(size * 0.7, size * 0.32, size * 0.05, 0, Math.PI * 2);
  g.fill();
  writeFileSync(new URL('logo.jpg', out), c.toBuffer('image/jpeg', 90));
}
