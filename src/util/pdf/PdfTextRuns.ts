import bidiFactory from 'bidi-js';
import { HelveticaMetrics } from './HelveticaMetrics';
import type { PdfInline } from './PdfNode';
import type { LoadedFallbackFace } from './PdfFontService';

/**
 * The one way text reaches a PDF page. Text in the standard Helvetica where it can draw it, the character of
 * code 128 (the document money texts' euro) as "€", and every other character in the first fallback face
 * that has a glyph for it, or as a visible "?" when no bundled font has one. It never fails: whatever a
 * customer or a currency brings, the document is made and prints no garbage.
 */
/** Letters of the right-to-left scripts, and their marks. */
const RTL_CHARS = '\\u0590-\\u08ff\\ufb1d-\\ufdff\\ufe70-\\ufeff\\u{10800}-\\u{10fff}\\u{1e800}-\\u{1efff}';
const RTL = new RegExp(`[${RTL_CHARS}]`, 'u');
/** The first character of a script that has a direction (letters, and the Arabic-Indic digits). */
const STRONG = /[\p{L}\u0660-\u0669\u06f0-\u06f9]/u;
const RTL_SCRIPT = /[\p{Script=Arabic}\p{Script=Hebrew}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}]/u;
const bidi = bidiFactory();

/** The width in points of a run of text in a face (undefined: the standard font), at a size, regular or bold. */
export type PdfMeasure = (text: string, font: string | undefined, size: number, bold: boolean) => number;

/** A stretch of characters with no place to break a line between them. */
const UNBROKEN = /[^\s\-\u2010-\u2014/]{13,}/gu;
/** Zero-width non-joiner and joiner. */
const JOINERS = new Set([0x200c, 0x200d]);
const GRAPHEMES = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
/** Word boundaries: between the words of a script written without blanks (Thai) too. */
const WORDS = new Intl.Segmenter(undefined, { granularity: 'word' });
/** Letters of the scripts whose letters join their neighbours (Arabic, Syriac, N'Ko, Mongolian). */
const JOINING = /[\u0620-\u064a\u066e-\u06d3\u06d5\u06fa-\u06ff\u0710-\u074f\u0750-\u077f\u07ca-\u07ea\u0860-\u086a\u08a0-\u08c9\u1820-\u1878]/u;
/** Of those, the letters that join only the letter before them (alef, dal, ra, waw…): a break after them changes no form. */
const JOINS_BEFORE_ONLY =
  /[\u0621-\u0625\u0627\u0629\u062f-\u0632\u0648\u0671-\u0677\u0688-\u0699\u06c0-\u06cb\u06cd\u06cf\u06d2\u06d3\u06d5\u06ee\u06ef\u0710\u0715-\u0719\u071e\u0728\u072a\u072c\u072f\u074d\u0759-\u075b\u076b\u076c\u0771\u0773\u0774\u0778\u0779\u08aa-\u08ac\u08ae\u08b1\u08b2\u08b9]/u;

export class PdfTextRuns {
  /** Drawn in the standard font where no bundled font has the character. */
  static readonly SUBSTITUTE = '?';
  /** Longer unbroken words are handed to the builder in pieces of at most this many characters (graphemes). */
  static readonly PIECE = 12;

  /**
   * The runs with every unbroken word longer than `PIECE` characters cut into pieces, each its own run. The
   * builder keeps the pieces of a word together on a line as long as the word fits; but it measures a column's
   * narrowest width by its widest run, so a 200-character name without a blank no longer widens its column
   * past the page: it wraps inside the column instead. A word is cut only between whole characters (grapheme
   * clusters: a Devanagari conjunct, a letter and its marks, a joined emoji stay whole), between the words of
   * a script without blanks where it can, and never between two joined Arabic letters.
   */
  static pieces(drawn: string | PdfInline[]): string | PdfInline[] {
    const runs = typeof drawn === 'string' ? [{ text: drawn }] : drawn;
    if (!runs.some((r) => r.text.length > PdfTextRuns.PIECE && new RegExp(UNBROKEN.source, 'u').test(r.text))) return drawn;
    const out: PdfInline[] = [];
    for (const r of runs) {
      let last = 0;
      for (const m of r.text.matchAll(UNBROKEN)) {
        const at = m.index;
        const cuts = [0, ...PdfTextRuns.cuts(m[0]), m[0].length];
        if (at > last) out.push({ ...r, text: r.text.slice(last, at) });
        const parts = cuts.slice(1).map((end, i) => ({ ...r, text: m[0].slice(cuts[i], end) }));
        // The pieces of a word the library lays out backwards go on the page in the reader's order.
        out.push(...(r.font !== undefined && PdfTextRuns.rtl(m[0]) ? parts.reverse() : parts));
        last = at + m[0].length;
      }
      if (last < r.text.length) out.push({ ...r, text: r.text.slice(last) });
    }
    return out;
  }

  /**
   * Where an unbroken word is cut into pieces of at most `PIECE` characters: at the last word boundary inside
   * that many, else at the last place between two characters that do not join, else at the first one after.
   */
  static cuts(word: string): number[] {
    const graphemes = [...GRAPHEMES.segment(word)].map((g) => g.index);
    if (graphemes.length <= PdfTextRuns.PIECE) return [];
    const starts = new Set([...WORDS.segment(word)].map((w) => w.index));
    const allowed = graphemes.map((at, i) => i > 0 && !joins(word, graphemes[i - 1]!, at));
    const out: number[] = [];
    let from = 0;
    while (graphemes.length - from > PdfTextRuns.PIECE) {
      const window = Array.from({ length: PdfTextRuns.PIECE }, (_, k) => from + PdfTextRuns.PIECE - k).filter((i) => allowed[i]);
      const next = window.find((i) => starts.has(graphemes[i]!)) ?? window[0] ?? allowed.findIndex((ok, i) => ok && i > from + PdfTextRuns.PIECE);
      if (next === undefined || next < 0) break;
      out.push(graphemes[next]!);
      from = next;
    }
    return out;
  }

  constructor(
    private readonly faces: readonly LoadedFallbackFace[] = [],
    /** The builder's own measure of a run, so text wrapped here wraps where the builder would wrap it. */
    private readonly measure: PdfMeasure | null = null,
  ) {}

  /**
   * The text as the page draws it: composed (NFC), the euro of code 128 as "€", the narrow no-break space as
   * a no-break space, tabs as blanks, "\r\n" and "\r" as "\n", and other invisible control and format
   * characters left out; the joiners (U+200C, U+200D), which choose the forms of Indic and Arabic letters,
   * are kept.
   */
  static normalise(text: string): string {
    return (
      text
        .normalize('NFC')
        .replace(/\r\n?/g, '\n')
        .replace(/\u0080/g, '€')
        .replace(/\u202f/g, '\u00a0')
        .replace(/\t/g, ' ')
        // A one-colour emoji face has no glyphs for joined sequences or skin tones: a joined emoji is drawn as its
        // first (base) emoji, and a skin-tone modifier, which would draw as a swatch of its own, is left out.
        .replace(/\u200d\p{Extended_Pictographic}[\ufe0f\u{1f3fb}-\u{1f3ff}]*/gu, '')
        .replace(/[\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/gu, '')
        .replace(/[\u0000-\u0009\u000b-\u001f\u007f\u0081-\u009f\u00ad\u200b\u200e\u200f\u2028-\u202e\u2060-\u2064\ufe00-\ufe0f\ufeff]/g, '')
    );
  }

  /**
   * The text in the order a reader sees it on the page, by the Unicode bidirectional algorithm: each line (a
   * "\n" ends one) reordered from its logical order, brackets mirrored where they read right to left. Each line
   * keeps the direction of its paragraph, given by its first letter, so a right-to-left line starting with a
   * Latin word still reads from the right. The PDF library then shapes each run of a right-to-left script and
   * lays its letters out right to left itself (see `draw`).
   */
  static visual(text: string): string {
    if (!RTL.test(text)) return text;
    const lines = text.split('\n');
    return lines.map((line) => visualLine(line, 0, line.length - 1, bidi.getEmbeddingLevels(line))).join('\n');
  }

  /**
   * A text wrapped into lines of at most `width` points at `size` (the builder would wrap the reordered text,
   * putting a right-to-left paragraph's last words first), each line then put in the reader's order and marked
   * with its paragraph's direction; null when nothing in it reads right to left.
   */
  visualLines(text: string, width: number, size: number, bold = false): { text: string; rtl: boolean }[] | null {
    text = PdfTextRuns.normalise(text);
    if (!RTL.test(text)) return null;
    const out: { text: string; rtl: boolean }[] = [];
    for (const p of text.split('\n')) {
      const levels = bidi.getEmbeddingLevels(p);
      const rtl = (levels.paragraphs[0]?.level ?? 0) % 2 === 1;
      const starts = this.paragraphStarts(p, width, size, bold);
      starts.forEach((start, i) => {
        // The blanks a line breaks at are not drawn.
        let end = (starts[i + 1] ?? p.length) - 1;
        while (i < starts.length - 1 && end >= start && /\s/.test(p[end]!)) end--;
        out.push({ text: visualLine(p, start, end, levels), rtl });
      });
    }
    return out;
  }

  /**
   * Where the lines of a normalised text start when wrapped at `width` as the builder wraps it, as offsets into
   * the text: greedily at blanks, a word wider than the line on a line of its own, a "\n" starting a line.
   */
  lineStarts(text: string, width: number, size: number, bold = false): number[] {
    const out: number[] = [];
    let offset = 0;
    for (const p of text.split('\n')) {
      out.push(...this.paragraphStarts(p, width, size, bold).map((s) => s + offset));
      offset += p.length + 1;
    }
    return out;
  }

  /** The builder's own test: a line breaks before a word that, without its trailing blanks, no longer fits. */
  private paragraphStarts(p: string, width: number, size: number, bold: boolean): number[] {
    const starts = [0];
    let used = 0;
    for (const m of p.matchAll(/\S+\s*/g)) {
      const word = this.width(m[0].trimEnd(), size, bold);
      if (used > 0 && used + word > width) {
        starts.push(m.index);
        used = 0;
      }
      used += this.width(m[0], size, bold);
    }
    return starts;
  }

  /**
   * The width in points of a normalised text in logical order: each of its runs measured in the face that draws
   * it by the builder's own measure when there is one (a right-to-left run is shaped in that order, as drawn),
   * else by the standard font's metrics with a wide stand-in for characters it lacks.
   */
  width(text: string, size: number, bold = false): number {
    if (this.measure === null) return HelveticaMetrics.widthOf(text, size, bold);
    let total = 0;
    for (const r of this.fontRuns(text)) total += this.measure(r.text, r.font, size, bold);
    return total;
  }

  /** Whether a text holds letters of a right-to-left script (it then needs putting in the reader's order). */
  static hasRtl(text: string): boolean {
    return RTL.test(text);
  }

  /** Whether a text reads right to left: its first letter is of a right-to-left script. */
  static rtl(text: string): boolean {
    const first = STRONG.exec(text);
    return first !== null && RTL_SCRIPT.test(first[0]);
  }

  /** Whether the standard font draws the code point (a line break is the builder's own). */
  static standard(codePoint: number): boolean {
    return codePoint === 0x0a || HelveticaMetrics.canDraw(codePoint);
  }

  /** The code points of a normalised text that the standard font cannot draw. */
  static foreign(text: string): number[] {
    const out: number[] = [];
    for (const ch of text) {
      const cp = ch.codePointAt(0)!;
      if (!PdfTextRuns.standard(cp) && !JOINERS.has(cp)) out.push(cp);
    }
    return out;
  }

  /**
   * The text as runs: a plain string when the standard font draws all of it, otherwise runs in which each
   * foreign character carries the fallback face that draws it.
   */
  draw(text: string, ordered = false): string | PdfInline[] {
    const t = ordered ? text : PdfTextRuns.visual(PdfTextRuns.normalise(text));
    if (PdfTextRuns.foreign(t).length === 0) return t.replace(/[\u200c\u200d]/g, '');
    const runs = this.fontRuns(t);
    // The library lays a run of a right-to-left script out backwards, from its logical order: such a run is
    // handed over in that order again (its letters shaped as they join), and comes out as the reader sees it.
    for (const r of runs) if (r.font !== undefined && PdfTextRuns.rtl(r.text)) r.text = [...r.text].reverse().join('');
    return runs;
  }

  /** The text as runs of one face each, in the order given; a foreign character no face has is the substitute. */
  private fontRuns(t: string): PdfInline[] {
    const runs: PdfInline[] = [];
    let current: PdfInline | null = null;
    for (const ch of t) {
      const cp = ch.codePointAt(0)!;
      // A joiner belongs to the letters it joins: in their face's run, shaped with them; beside the standard
      // font's letters, which it cannot change, it is left out.
      if (JOINERS.has(cp)) {
        if (current?.font !== undefined) current.text += ch;
        continue;
      }
      let font: string | undefined;
      let glyph = ch;
      if (!PdfTextRuns.standard(cp)) {
        font = this.faces.find((f) => f.coverage.has(cp))?.face.family;
        if (font === undefined) glyph = PdfTextRuns.SUBSTITUTE;
      }
      if (current !== null && current.font === font) {
        current.text += glyph;
      } else {
        current = font === undefined ? { text: glyph } : { text: glyph, font };
        runs.push(current);
      }
    }
    return runs;
  }
}

/** Whether the character starting at `at` joins the one before it (the grapheme at `before`): two joined letters. */
function joins(text: string, before: number, at: number): boolean {
  const prev = String.fromCodePoint(text.codePointAt(before)!);
  const cur = String.fromCodePoint(text.codePointAt(at)!);
  if (cur === '\u200d' || cur === '\u200c') return true;
  return JOINING.test(prev) && !JOINS_BEFORE_ONLY.test(prev) && JOINING.test(cur);
}

/** Characters `start` to `end` (inclusive) of a paragraph as the reader sees them, by the paragraph's levels. */
function visualLine(paragraph: string, start: number, end: number, levels: ReturnType<typeof bidi.getEmbeddingLevels>): string {
  if (end < start) return '';
  const chars = paragraph.split('');
  for (const [at, ch] of bidi.getMirroredCharactersMap(paragraph, levels.levels, start, end)) chars[at] = ch;
  for (const [from, to] of bidi.getReorderSegments(paragraph, levels, start, end)) {
    const part = chars.slice(from, to + 1).reverse();
    chars.splice(from, part.length, ...part);
  }
  const line = chars.slice(start, end + 1);
  // Reversed surrogate pairs are put back in order.
  for (let i = 0; i + 1 < line.length; i++) {
    const high = /[\ud800-\udbff]/;
    const low = /[\udc00-\udfff]/;
    if (high.test(line[i]!) && low.test(line[i + 1]!)) i++;
    else if (low.test(line[i]!) && high.test(line[i + 1]!)) {
      [line[i], line[i + 1]] = [line[i + 1]!, line[i]!];
      i++;
    }
  }
  return line.join('');
}
