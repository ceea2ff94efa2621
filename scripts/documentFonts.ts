// `npm run fonts`: writes the cut-down copies of the four document fonts the browser fetches
// (src/util/pdf/fonts/), from the installed packages. Every document's text is set in the builder's standard
// Helvetica and every character Helvetica lacks is drawn by a fallback face, so the only glyphs a document can
// ever take from these four are the italic face's, and only those of characters Helvetica has: the italic face
// keeps those, the other three keep none (they are awaited, never drawn). Node's documents read the packages'
// whole files; the bytes of every document are the same either way (test/documentFonts.test.ts).
import { readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FallbackFontMerge } from '../src/util/pdf/FallbackFontMerge';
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
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [name, bytes] of await documentFontSubsets()) {
    await writeFile(join(DOCUMENT_FONTS_DIR, name), bytes);
    console.log(`${name}: ${bytes.byteLength} bytes`);
  }
}
