// `npm run fonts`: writes the cut-down copies of the four document fonts the browser fetches, and of the two
// faces the viewer draws the documents' Helvetica with (src/util/pdf/fonts/), from the installed packages. Every document's text is set in the builder's standard
// Helvetica and every character Helvetica lacks is drawn by a fallback face, so the only glyphs a document can
// ever take from these four are the italic face's, and only those of characters Helvetica has: the italic face
// keeps those, the other three keep none (they are awaited, never drawn); the viewer's Helvetica faces keep the
// same characters. Node's documents read the packages'
// whole files; the bytes of every document are the same either way (test/documentFonts.test.ts).
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FallbackFontBytes } from '../src/util/pdf/FallbackFontBytes';
import { FallbackFontMerge } from '../src/util/pdf/FallbackFontMerge';
import { FontCoverage } from '../src/util/pdf/FontCoverage';
import { HelveticaMetrics } from '../src/util/pdf/HelveticaMetrics';
import { PdfFontService } from '../src/util/pdf/PdfFontService';

export const DOCUMENT_FONTS_DIR = fileURLToPath(new URL('../src/util/pdf/fonts/', import.meta.url));

/** The characters the standard family draws: all a document's Helvetica text is made of. */
export function standardCodePoints(): number[] {
  const out: number[] = [];
  for (let cp = 0x20; cp <= 0xffff; cp++) if (HelveticaMetrics.canDraw(cp)) out.push(cp);
  return out;
}

/** Package path → the characters its cut-down copy keeps. */
export const KEPT: ReadonlyMap<string, () => number[]> = new Map([
  [PdfFontService.OPEN_SANS_REGULAR, () => []],
  [PdfFontService.OPEN_SANS_BOLD, () => []],
  [PdfFontService.ROBOTO_ITALIC, standardCodePoints],
  [PdfFontService.MATERIAL_ICONS, () => []],
]);

/** The viewer's faces for the documents' non-embedded Helvetica and Helvetica-Bold (pdf.js's standard font data). */
const VIEWER_FACES = ['pdfjs-dist/standard_fonts/LiberationSans-Regular.ttf', 'pdfjs-dist/standard_fonts/LiberationSans-Bold.ttf'];

const modules = dirname(dirname(createRequire(import.meta.url).resolve('pdfmake/package.json')));

/** Each document font's cut-down copy, by file name (the package file's own). */
export async function documentFontSubsets(): Promise<Map<string, Uint8Array>> {
  const out = new Map<string, Uint8Array>();
  for (const [path, kept] of KEPT) {
    const whole = new Uint8Array(await readFile(join(modules, path)));
    const subset = await FallbackFontMerge.merge([whole], kept());
    if (subset === null) throw new Error(`Could not cut down ${path}`);
    out.set(path.split('/').pop()!, subset.bytes);
  }
  for (const path of VIEWER_FACES) {
    const whole = new Uint8Array(await readFile(join(modules, path)));
    const subset = await FallbackFontMerge.merge([whole], standardCodePoints());
    if (subset === null) throw new Error(`Could not cut down ${path}`);
    out.set(path.split('/').pop()!, await withBmpCmap(subset.bytes));
  }
  return out;
}

/**
 * The font with its character map as one Windows BMP subtable (format 4), the one pdf.js reads a non-embedded
 * font's characters through; all of Helvetica's characters are in the BMP.
 */
async function withBmpCmap(bytes: Uint8Array): Promise<Uint8Array> {
  const tables = await FallbackFontBytes.tables(bytes);
  const map = [...FontCoverage.glyphs(tables.get('cmap')!)].sort((a, b) => a[0] - b[0]);
  // Runs of consecutive characters with consecutive glyphs, then the closing 0xFFFF segment.
  const segments: { start: number; end: number; delta: number }[] = [];
  for (const [cp, glyph] of map) {
    const last = segments.at(-1);
    if (last && cp === last.end + 1 && ((glyph - cp) & 0xffff) === last.delta) last.end = cp;
    else segments.push({ start: cp, end: cp, delta: (glyph - cp) & 0xffff });
  }
  segments.push({ start: 0xffff, end: 0xffff, delta: 1 });
  const n = segments.length;
  const length = 16 + n * 8;
  const out = new Uint8Array(12 + length);
  const v = new DataView(out.buffer);
  v.setUint16(2, 1);
  v.setUint16(4, 3);
  v.setUint16(6, 1);
  v.setUint32(8, 12);
  const t = 12;
  const power = 2 ** Math.floor(Math.log2(n));
  v.setUint16(t, 4);
  v.setUint16(t + 2, length);
  v.setUint16(t + 6, n * 2);
  v.setUint16(t + 8, power * 2);
  v.setUint16(t + 10, Math.log2(power));
  v.setUint16(t + 12, n * 2 - power * 2);
  segments.forEach((s, i) => {
    v.setUint16(t + 14 + i * 2, s.end);
    v.setUint16(t + 16 + n * 2 + i * 2, s.start);
    v.setUint16(t + 16 + n * 4 + i * 2, s.delta);
    // idRangeOffset stays 0: every segment maps by its delta.
  });
  tables.set('cmap', out);
  return FallbackFontBytes.write(0x00010000, tables);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, bytes] of await documentFontSubsets()) {
    await writeFile(join(DOCUMENT_FONTS_DIR, name), bytes);
    console.log(`${name}: ${bytes.byteLength} bytes`);
  }
}
