// Draws the preview pictures of the two quote templates into public/assets/templates. Run once after changing
// the look:   node scripts/make-template-previews.mjs
// They are sketches of a page (grey bars for text), not rendered documents: the chooser shows the real preview
// of the quote beside them.
import { createCanvas } from '@napi-rs/canvas';
import { mkdirSync, writeFileSync } from 'node:fs';

const out = new URL('../public/assets/templates/', import.meta.url);
mkdirSync(out, { recursive: true });

const W = 300;
const H = Math.round((W * 841.89) / 595.28);
const LIGHT = '#a2a3a2';
const BLACK = '#191919';

function page(dark, margin, subHeader) {
  const c = createCanvas(W, H);
  const g = c.getContext('2d');
  g.fillStyle = '#FFFFFF';
  g.fillRect(0, 0, W, H);
  const m = margin;
  const inner = W - 2 * m;
  const bar = (x, y, w, h, colour) => {
    g.fillStyle = colour;
    g.fillRect(x, y, w, h);
  };

  // Company header: a logo square and three lines of company text.
  bar(m, m, 40, 40, '#3F51B5');
  bar(m + 50, m + 4, inner * 0.5, 7, BLACK);
  bar(m + 50, m + 17, inner * 0.4, 4, '#555');
  bar(m + 50, m + 26, inner * 0.35, 4, '#555');
  let y = m + 52;
  y = subHeader(g, m, y, inner);

  // Titled sections: customer, a table of items, the totals.
  const section = (rows, table) => {
    bar(m, y, 60, 6, dark);
    y += 10;
    bar(m, y + 3, inner, 2, LIGHT);
    y += 10;
    for (let r = 0; r < rows; r++) {
      if (table) {
        g.strokeStyle = LIGHT;
        g.lineWidth = 1;
        g.strokeRect(m + 0.5, y + 0.5, inner - 1, 14);
        bar(m + 4, y + 5, inner * 0.45, 4, r === 0 ? BLACK : '#777');
        bar(m + inner * 0.62, y + 5, inner * 0.12, 4, '#777');
        bar(m + inner * 0.8, y + 5, inner * 0.16, 4, '#777');
        y += 14;
      } else {
        bar(m, y + 2, inner * (0.7 - r * 0.15), 4, '#777');
        y += 9;
      }
    }
    y += 10;
  };
  section(3, false);
  section(3, true);
  section(2, true);
  bar(m + inner * 0.55, y, inner * 0.45, 7, BLACK);
  y += 22;
  section(1, false);

  // Signature lines near the foot.
  const sy = H - m - 34;
  bar(m + 10, sy, inner * 0.38, 1.5, BLACK);
  bar(m + inner * 0.55, sy, inner * 0.38, 1.5, BLACK);
  bar(m + 30, sy + 6, inner * 0.22, 4, '#777');
  bar(m + inner * 0.62, sy + 6, inner * 0.22, 4, '#777');
  return c.toBuffer('image/jpeg', 90);
}

// Basic I: the document title over a thin dark rule.
writeFileSync(
  new URL('template_1.jpg', out),
  page('#4c4c4c', 10, (g, m, y, inner) => {
    g.fillStyle = '#4c4c4c';
    g.fillRect(m, y, inner * 0.35, 8);
    g.fillRect(m, y + 13, inner, 1.5);
    return y + 24;
  }),
);

// Basic II: the document title in white on a grey band, wider margins.
writeFileSync(
  new URL('template_2.jpg', out),
  page('#757575', 15, (g, m, y, inner) => {
    g.fillStyle = '#757575';
    g.fillRect(m, y, inner, 20);
    g.fillStyle = '#FFFFFF';
    g.fillRect(m + 6, y + 6, inner * 0.3, 8);
    g.fillRect(m + inner * 0.7, y + 6, inner * 0.25, 8);
    return y + 30;
  }),
);
