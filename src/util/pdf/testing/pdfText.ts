import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** One piece of text on a page, in points from the page's top-left corner. */
export interface PdfTextItem {
  readonly str: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly font: string;
  readonly height: number;
}

export interface PdfTextPage {
  readonly width: number;
  readonly height: number;
  readonly items: PdfTextItem[];
  /** The items as lines, top to bottom, each read left to right with a blank between items. */
  readonly lines: string[];
  /** All lines joined with "\n". */
  readonly text: string;
}

/** The text pdf.js reads from the bytes, page by page: what a reader of the document would get. */
export async function pdfText(bytes: Uint8Array): Promise<PdfTextPage[]> {
  const require = createRequire(import.meta.url);
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const fontsDir = join(dirname(require.resolve('pdfjs-dist/package.json')), 'standard_fonts') + '/';
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), standardFontDataUrl: fontsDir, verbosity: 0 }).promise;
  const pages: PdfTextPage[] = [];
  try {
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const vp = page.getViewport({ scale: 1 });
      const content = await page.getTextContent();
      const items: PdfTextItem[] = [];
      for (const it of content.items) {
        if (!('str' in it) || it.str === '') continue;
        items.push({ str: it.str, x: it.transform[4], y: vp.height - it.transform[5], width: it.width, height: it.height, font: it.fontName });
      }
      const rows = new Map<number, PdfTextItem[]>();
      for (const it of items) {
        const key = [...rows.keys()].find((k) => Math.abs(k - it.y) < 2) ?? it.y;
        rows.set(key, [...(rows.get(key) ?? []), it]);
      }
      const lines = [...rows.entries()]
        .sort(([a], [b]) => a - b)
        .map(([, row]) => {
          row.sort((a, b) => a.x - b.x);
          // Pieces that touch belong to one word (a name drawn in several fonts); others get a blank between.
          let line = '';
          row.forEach((it, i) => {
            const prev = row[i - 1];
            line += prev && it.x - (prev.x + prev.width) < 0.5 ? it.str : ` ${it.str}`;
          });
          return line.replace(/\s+/g, ' ').trim();
        });
      pages.push({ width: vp.width, height: vp.height, items, lines, text: lines.join('\n') });
    }
  } finally {
    await doc.destroy();
  }
  return pages;
}

/** A run of glyphs drawn with one text operation, in points from the page's left edge and its top. */
export interface PdfGlyphRun {
  readonly x: number;
  /** Where the advance of its last glyph that is not a blank ends. */
  readonly end: number;
  readonly y: number;
}

/**
 * The runs of glyphs as the page draws them, page by page, from the drawing operations themselves: a text
 * reader places a mark drawn at an offset (Arabic dots) as if it moved the text on, so its widths overstate.
 * Runs of blanks only are left out: they put no ink on the page.
 */
export async function pdfGlyphRuns(bytes: Uint8Array): Promise<PdfGlyphRun[][]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: new Uint8Array(bytes), verbosity: 0 }).promise;
  const pages: PdfGlyphRun[][] = [];
  try {
    for (let n = 1; n <= doc.numPages; n++) {
      const page = await doc.getPage(n);
      const height = page.getViewport({ scale: 1 }).height;
      const ops = await page.getOperatorList();
      const runs: PdfGlyphRun[] = [];
      let x = 0;
      let y = 0;
      let size = 0;
      ops.fnArray.forEach((fn, i) => {
        const args = ops.argsArray[i] as unknown[];
        if (fn === pdfjs.OPS.setFont) size = args[1] as number;
        else if (fn === pdfjs.OPS.setTextMatrix) {
          const m = (args.length >= 6 ? args : args[0]) as number[];
          x = m[4]!;
          y = m[5]!;
        } else if (fn === pdfjs.OPS.showText) {
          const start = x;
          let end: number | null = null;
          for (const g of args[0] as (number | { width: number; unicode: string })[]) {
            if (typeof g === 'number') x -= (g / 1000) * size;
            else {
              x += (g.width / 1000) * size;
              if (g.unicode.trim() !== '') end = x;
            }
          }
          if (end !== null) runs.push({ x: start, end, y: height - y });
        }
      });
      pages.push(runs);
    }
  } finally {
    await doc.destroy();
  }
  return pages;
}

/** A document's bytes without the moment they were written and the id made from it: all two makings of one document differ in. */
export const undated = (bytes: Uint8Array) =>
  new TextDecoder('latin1')
    .decode(bytes)
    .replace(/\(D:\d+Z\)/g, '')
    .replace(/\/ID \[<[0-9a-f]+> <[0-9a-f]+>\]/, '');
