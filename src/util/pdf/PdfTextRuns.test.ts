/*
 * Checks the path text takes to a PDF page: normalised, put in the reader's order, wrapped, cut
 * into pieces and split into runs by font face. The static steps are called directly, while `draw`
 * gets faces loaded through `PdfFontService`, because a character goes to a fallback face only
 * when that face's coverage holds it. The second suite tests what those runs depend on: the order
 * and ranges of the fallback faces, the coverage read from font bytes, and the conversion to
 * TrueType. Font bytes come through the one reader shared by both suites.
 */
import { describe, expect, it } from 'vitest';
import { NodeFontFiles } from '@/platform/testing/NodeFontFiles';
import { FallbackFontBytes } from './FallbackFontBytes';
import { FallbackFontCatalog } from './FallbackFontCatalog';
import { FontCoverage } from './FontCoverage';
import { HelveticaMetrics } from './HelveticaMetrics';
import { PdfFontService } from './PdfFontService';
import { PdfTextRuns } from './PdfTextRuns';

const files = new NodeFontFiles();

describe('PdfTextRuns', () => {
  // The order of the replacements matters in the row with carriage returns: "\r\n" and a lone "\r"
  // must become "\n" before the control characters are stripped, or the line break would vanish
  // with them.
  it.each([
    ['euro of code 128', 'R$ 1,00 \u0080 2', 'R$ 1,00 € 2'],
    ['narrow no-break space', '1\u202f234', '1\u00a0234'],
    ['decomposed accents', 'Orc\u0327amento', 'Orçamento'],
    ['tabs and carriage returns', 'a\tb\r\nc\rd', 'a b\nc\nd'],
    ['invisible controls', 'a\u0000b\u200bc\ufeffd\u0085e', 'abcde'],
    // They were deleted: the joiners choose the forms of Indic and Persian letters.
    ['the joiners kept', 'क्\u200dष می\u200cخواهم', 'क्\u200dष می\u200cخواهم'],
  ])('normalises %s', (_name, input, output) => {
    expect(PdfTextRuns.normalise(input)).toBe(output);
  });

  // What reaches the builder: runs of a right-to-left script in logical order (the library shapes them and lays
  // them out backwards), put in the reader's order by the bidirectional algorithm. Arabic-Indic digits were
  // printed reversed.
  it.each([
    ['a name', 'محمد علي', 'علي محمد'],
    ['inside a left-to-right line', 'Nome: محمد علي 😀', 'Nome: علي محمد 😀'],
    ['with a number, kept as it reads', 'السعر 1.150,00 ريال', 'ريال 1.150,00 السعر'],
    ['with Arabic-Indic digits, handed over backwards', 'السعر ١٢٣ ريال', 'ريال ٣٢١ السعر'],
    ['line by line', 'أ ب\nج د', 'ب أ\nد ج'],
    ['Hebrew', 'שלום עולם', 'עולם שלום'],
    ['a single word, or no right-to-left text', 'abc محمد def', 'abc محمد def'],
  ])('hands right-to-left text over for the reader’s order: %s', async (_what, logical, shown) => {
    // Only Arabic, Hebrew and emoji faces are loaded, so Latin letters, European digits and blanks
    // stay in the standard font and split the runs. `visual` reverses a whole right-to-left line,
    // then `draw` reverses each right-to-left run back. Two Arabic words therefore swap places
    // while the letters inside each stay in logical order, and a single word between Latin ones
    // comes out unchanged.
    const fonts = new PdfFontService(files);
    const faces = await fonts.fallbackFaces();
    const loaded = [];
    for (const f of faces.filter((f) => /arabic|hebrew|emoji/.test(f.family))) loaded.push((await fonts.loadFace(f, false))!);
    // The `!` above has no effect at run time; this filter is what drops a face that loaded as
    // null.
    const runs = new PdfTextRuns(loaded.filter((f) => f !== null)).draw(logical);
    // Joining the runs leaves out where the faces change, so only the order of the characters is
    // compared.
    expect(typeof runs === 'string' ? runs : runs.map((r) => r.text).join('')).toBe(shown);
  });

  // A multi-line Arabic note printed its last sentences on its first line.
  it('wraps a right-to-left paragraph before reordering it, so its lines come in reading order', () => {
    // The last letter differs between neighbouring words and repeats only after 28 of them, so a
    // swapped word or line shows up in the comparison below.
    const words = Array.from({ length: 40 }, (_, i) => `كلمة${'ابتثجحخدذرزسشصضطظعغفقكلمنهوي'[i % 28]}`);
    // Without a measure the wrapping uses the Helvetica metrics, the same ones the width check at
    // the end uses.
    const lines = new PdfTextRuns().visualLines(words.join(' '), 200, 10)!;
    expect(lines.every((l) => l.rtl)).toBe(true);
    expect(lines.length).toBeGreaterThan(2);
    // Each line, read from the right, continues where the one above ended.
    const read = lines.map((l) => [...l.text].reverse().join('').split(' '));
    // A blank left at a line break would appear here as an empty word; `visualLines` trims the
    // blanks at the end of each line that another one follows.
    expect(read.flat()).toEqual(words);
    for (const l of lines) expect(HelveticaMetrics.widthOf(l.text, 10)).toBeLessThanOrEqual(200);
  });

  // Long words were cut every 12 code points: inside Devanagari conjuncts (a visible virama), between joined
  // Arabic letters, inside Thai words.
  const graphemes = (t: string) => [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(t)].map((g) => g.segment);
  // Same granularity and default locale as the segmenter in `PdfTextRuns`, so both see the same
  // word boundaries.
  const words = (t: string) => [...new Intl.Segmenter(undefined, { granularity: 'word' }).segment(t)].map((w) => w.segment);
  // The last column judges a cut by the pieces on either side of it. In the second row eleven
  // letters precede the conjunct, so a cut after 12 code points would part its first consonant
  // from the virama U+094D.
  it.each([
    ['Devanagari conjuncts', 'क्षत्रियस्वास्थ्यविज्ञानप्रतिष्ठानसंस्थान', (prev: string, _next: string) => !prev.endsWith('\u094d')],
    ['a conjunct at the twelfth character', `${'अ'.repeat(11)}क्ष${'अ'.repeat(5)}`, (prev: string, _next: string) => !prev.endsWith('\u094d')],
    ['joined Arabic letters', 'والمستشفياتوالمستوصفاتالحكومية', (prev: string, next: string) => /[اأإآدذرزوةء]$/.test(prev) || !/^[\u0620-\u064a]/.test(next)],
    [
      'Thai words',
      'สวัสดีครับยินดีต้อนรับสู่ประเทศไทยขอบคุณมาก',
      (prev: string, next: string) =>
        words(prev + next)
          .join('|')
          .includes(`${words(prev).at(-1)}|${words(next)[0]}`),
    ],
    ['a name with joiners', 'क्\u200dषत्रिय'.repeat(6), (prev: string, next: string) => !prev.endsWith('\u094d') && !/^[\u200c\u200d]/.test(next)],
  ])('cuts a long word of %s only between whole characters that do not join', (_what, word, allowed) => {
    // The run needs a font: `pieces` reverses the parts of a right-to-left word only in a run that
    // has one.
    const handed = (PdfTextRuns.pieces([{ text: word, font: 'f' }]) as { text: string }[]).map((p) => p.text);
    // The pieces of a right-to-left word go on the page from its end.
    const pieces = PdfTextRuns.rtl(word) ? [...handed].reverse() : handed;
    expect(pieces.length).toBeGreaterThan(1);
    expect(pieces.join('')).toBe(word);
    // A cut inside a cluster would leave a fragment that is not among the clusters of the whole
    // word.
    const clusters = new Set(graphemes(word));
    for (const [i, p] of pieces.entries()) {
      // `cuts` goes past this limit only when none of the 12 places in its window is allowed, so
      // each word here must offer one.
      expect(graphemes(p).length).toBeLessThanOrEqual(PdfTextRuns.PIECE);
      for (const g of graphemes(p)) expect(clusters.has(g), `${g} in ${p}`).toBe(true);
      if (i > 0) expect(allowed(pieces[i - 1]!, p), `${pieces[i - 1]} | ${p}`).toBe(true);
    }
  });

  it('keeps text the standard font draws as one plain string', () => {
    expect(new PdfTextRuns().draw('Orçamento nº 12 – “Ação” € ™ Œ')).toBe('Orçamento nº 12 – “Ação” € ™ Œ');
  });

  it('sends foreign characters to the first face that has them and substitutes the rest', async () => {
    const fonts = new PdfFontService(files);
    const faces = await fonts.fallbackFaces();
    const noto = faces.find((f) => f.family === 'fallback-noto-sans-latin-ext')!;
    const loaded = (await fonts.loadFace(noto, false))!;
    // The face lacks the last character, so it becomes "?" in the standard font and merges with
    // the blank before it into the run " ?".
    const runs = new PdfTextRuns([loaded]).draw('Total ₹ 80 ₡ 山');
    expect(runs).toEqual([
      { text: 'Total ' },
      { text: '₹', font: 'fallback-noto-sans-latin-ext' },
      { text: ' 80 ' },
      { text: '₡', font: 'fallback-noto-sans-latin-ext' },
      { text: ' ?' },
    ]);
  });
});

describe('fallback fonts', () => {
  it('reads the subsets and their ranges from the packages, Noto Sans Latin first', async () => {
    const faces = await new PdfFontService(files).fallbackFaces();
    // The order counts, since a character goes to the first face in the list that covers it.
    expect(faces[0]!.family).toBe('fallback-noto-sans-latin-ext');
    expect(faces[0]!.regular).toBe('@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff');
    expect(faces[0]!.bold).toBe('@fontsource/noto-sans/files/noto-sans-latin-ext-700-normal.woff');
    const japanese = faces.filter((f) => /^fallback-m-plus-1p-\d+$/.test(f.family));
    expect(japanese.length).toBeGreaterThan(100);
    // A single code point becomes a range of one, and each "?" stands for any hex digit: 4E?? runs
    // from 4E00 to 4EFF.
    expect(FallbackFontCatalog.ranges('U+0100-02BA, U+20B9,U+4E??')).toEqual([
      [0x100, 0x2ba],
      [0x20b9, 0x20b9],
      [0x4e00, 0x4eff],
    ]);
  });

  it('knows which characters a font file really holds (WOFF and TTF)', async () => {
    const latinExt = await FontCoverage.read(await files.read('@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff'));
    expect([0x20b9, 0x20a1, 0x141].map((c) => latinExt.has(c))).toEqual([true, true, true]);
    expect(latinExt.has(0x5c71)).toBe(false);
    const roboto = await FontCoverage.read(await files.read(PdfFontService.ROBOTO_ITALIC));
    expect(roboto.has(0x41)).toBe(true);
    expect(roboto.has(0x20a1)).toBe(false);
    await expect(FontCoverage.read(new Uint8Array(64))).rejects.toThrow(/Not a TrueType/);
  });

  it('turns a WOFF face into TrueType with the ascent of Helvetica, keeping its characters', async () => {
    const woff = await files.read('@fontsource/noto-sans/files/noto-sans-latin-ext-400-normal.woff');
    const ttf = await FallbackFontBytes.prepare(woff);
    // The view starts at the first byte of the buffer, so the offsets below hold only while
    // `prepare` returns an array that begins there.
    const v = new DataView(ttf.buffer);
    expect(v.getUint32(0)).toBe(0x00010000);
    // Finds a table's offset in the font directory: a 12-byte header, then records of 16 bytes
    // with the tag first and the offset 8 bytes in. The third record, for example, starts at 12 +
    // 2 × 16 = 44.
    const table = (tag: string) => {
      for (let i = 0; i < v.getUint16(4); i++) {
        const e = 12 + i * 16;
        if (String.fromCharCode(...ttf.subarray(e, e + 4)) === tag) return v.getUint32(e + 8);
      }
      throw new Error(tag);
    };
    const upem = v.getUint16(table('head') + 18);
    // Ascender and descender are signed and scaled to the font's units per em: with 1000 units
    // they are 718 and -207.
    expect([v.getInt16(table('hhea') + 4), v.getInt16(table('hhea') + 6)]).toEqual([Math.round(0.718 * upem), Math.round(-0.207 * upem)]);
    expect((await FontCoverage.read(ttf)).size).toBe((await FontCoverage.read(woff)).size);
  });
});
