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
/** From a right-to-left word to the last one after it on the line, across blanks, punctuation and numbers. */
const RTL_STRETCH = new RegExp(`[${RTL_CHARS}](?:[${RTL_CHARS}\\p{M}\\p{N}\\s\\p{P}\\p{S}]*[${RTL_CHARS}])?`, 'gu');
/** One word, one number or one other character of such a stretch. */
const RTL_UNIT = new RegExp(`[${RTL_CHARS}\\p{M}]+|\\p{N}+(?:[.,]\\p{N}+)*|.`, 'gsu');

/** A stretch of characters with no place to break a line between them. */
const UNBROKEN = /[^\s\-\u2010-\u2014/]{13,}/gu;
/** Characters that belong to the one before them and must not start a piece. */
const JOINS_PREVIOUS = /^[\p{M}\u200d\ufe0f\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/u;

export class PdfTextRuns {
  /** Drawn in the standard font where no bundled font has the character. */
  static readonly SUBSTITUTE = '?';
  /** Longer unbroken words are handed to the builder in pieces of this many characters. */
  static readonly PIECE = 12;

  /**
   * The runs with every unbroken word longer than `PIECE` characters cut into pieces, each its own run. The
   * builder keeps the pieces of a word together on a line as long as the word fits; but it measures a column's
   * narrowest width by its widest run, so a 200-character name without a blank no longer widens its column
   * past the page: it wraps inside the column instead.
   */
  static pieces(drawn: string | PdfInline[]): string | PdfInline[] {
    const runs = typeof drawn === 'string' ? [{ text: drawn }] : drawn;
    if (!runs.some((r) => r.text.length > PdfTextRuns.PIECE && new RegExp(UNBROKEN.source, 'u').test(r.text))) return drawn;
    const out: PdfInline[] = [];
    for (const r of runs) {
      let last = 0;
      for (const m of r.text.matchAll(UNBROKEN)) {
        const at = m.index;
        if (at > last) out.push({ ...r, text: r.text.slice(last, at) });
        let piece = '';
        let count = 0;
        for (const ch of m[0]) {
          if (count >= PdfTextRuns.PIECE && !JOINS_PREVIOUS.test(ch)) {
            out.push({ ...r, text: piece });
            piece = '';
            count = 0;
          }
          piece += ch;
          count++;
        }
        out.push({ ...r, text: piece });
        last = at + m[0].length;
      }
      if (last < r.text.length) out.push({ ...r, text: r.text.slice(last) });
    }
    return out;
  }

  constructor(private readonly faces: readonly LoadedFallbackFace[] = []) {}

  /**
   * The text as the page draws it: composed (NFC), the euro of code 128 as "€", the narrow no-break space as
   * a no-break space, tabs as blanks, "\r\n" and "\r" as "\n", and other invisible control and format
   * characters left out.
   */
  static normalise(text: string): string {
    return text
      .normalize('NFC')
      .replace(/\r\n?/g, '\n')
      .replace(/\u0080/g, '€')
      .replace(/\u202f/g, '\u00a0')
      .replace(/\t/g, ' ')
      // A one-colour emoji face has no glyphs for joined sequences or skin tones: a joined emoji is drawn as its
      // first (base) emoji, and a skin-tone modifier, which would draw as a swatch of its own, is left out.
      .replace(/\u200d\p{Extended_Pictographic}[\ufe0f\u{1f3fb}-\u{1f3ff}]*/gu, '')
      .replace(/[\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/gu, '')
      .replace(/[\u0000-\u0009\u000b-\u001f\u007f\u0081-\u009f\u00ad\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufe00-\ufe0f\ufeff]/g, '');
  }

  /**
   * Right-to-left words (Arabic, Hebrew) in the order a reader sees them on a left-to-right line: each stretch
   * that starts and ends with such a word, with the blanks, punctuation and numbers between, is laid out
   * backwards, word by word (the PDF library shapes each word and draws its letters right to left itself).
   * The builder breaks lines later, so a right-to-left stretch too long for one line wraps in this order.
   */
  static visual(text: string): string {
    if (!RTL.test(text)) return text;
    return text
      .split('\n')
      .map((line) => line.replace(RTL_STRETCH, (stretch) => (stretch.match(RTL_UNIT) ?? []).reverse().join('')))
      .join('\n');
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
      if (!PdfTextRuns.standard(cp)) out.push(cp);
    }
    return out;
  }

  /**
   * The text as runs: a plain string when the standard font draws all of it, otherwise runs in which each
   * foreign character carries the fallback face that draws it.
   */
  draw(text: string): string | PdfInline[] {
    const t = PdfTextRuns.visual(PdfTextRuns.normalise(text));
    if (PdfTextRuns.foreign(t).length === 0) return t;
    const runs: PdfInline[] = [];
    let current: PdfInline | null = null;
    for (const ch of t) {
      const cp = ch.codePointAt(0)!;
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
