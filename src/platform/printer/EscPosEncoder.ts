import type { PrinterCommand, PrinterSize } from './ThermalPrinter';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
/** `ESC ! n` per size code: bold; bold and double height; bold, double height and width. */
const MODE: Record<PrinterSize, number> = { 0: 0x00, 1: 0x08, 2: 0x28, 3: 0x38 };

/** The signs WPC1252 (code page 16) has at 0x80 to 0x9F, where Latin-1 has control codes. */
const WPC1252_EXTRA: ReadonlyMap<number, number> = new Map([
  [0x20ac, 0x80],
  [0x201a, 0x82],
  [0x0192, 0x83],
  [0x201e, 0x84],
  [0x2026, 0x85],
  [0x2020, 0x86],
  [0x2021, 0x87],
  [0x02c6, 0x88],
  [0x2030, 0x89],
  [0x0160, 0x8a],
  [0x2039, 0x8b],
  [0x0152, 0x8c],
  [0x017d, 0x8e],
  [0x2018, 0x91],
  [0x2019, 0x92],
  [0x201c, 0x93],
  [0x201d, 0x94],
  [0x2022, 0x95],
  [0x2013, 0x96],
  [0x2014, 0x97],
  [0x02dc, 0x98],
  [0x2122, 0x99],
  [0x0161, 0x9a],
  [0x203a, 0x9b],
  [0x0153, 0x9c],
  [0x017e, 0x9e],
  [0x0178, 0x9f],
]);

/** The nearest plain form of signs and letters no accent-stripping reaches; anything else prints as "?". */
const NEAREST: ReadonlyMap<string, string> = new Map([
  ['€', 'EUR'],
  ['₹', 'Rs'],
  ['₡', 'C'],
  ['₲', 'G'],
  ['₩', 'W'],
  ['₽', 'R'],
  ['₺', 'TL'],
  ['₫', 'd'],
  ['‘', "'"],
  ['’', "'"],
  ['‚', ','],
  ['“', '"'],
  ['”', '"'],
  ['„', '"'],
  ['′', "'"],
  ['″', '"'],
  ['‐', '-'],
  ['‑', '-'],
  ['‒', '-'],
  ['–', '-'],
  ['—', '-'],
  ['−', '-'],
  ['…', '...'],
  ['•', '*'],
  ['·', '.'],
  ['‹', '<'],
  ['›', '>'],
  ['⁄', '/'],
  ['™', 'TM'],
  ['ı', 'i'],
  ['ł', 'l'],
  ['Ł', 'L'],
  ['đ', 'd'],
  ['Đ', 'D'],
  ['ħ', 'h'],
  ['Ħ', 'H'],
  ['ŀ', 'l'],
  ['Ŀ', 'L'],
  ['œ', 'oe'],
  ['Œ', 'OE'],
  ['ƒ', 'f'],
  ['ˆ', '^'],
  ['˜', '~'],
]);

/** Blanks of every width print as one blank; joiners, variation selectors and skin tones print nothing. */
const BLANKS = /[\u2000-\u200a\u202f\u205f\u3000]/gu;
const INVISIBLE = /[\u200b-\u200f\u2060-\u2064\ufe00-\ufe0f\ufeff\u{1f3fb}-\u{1f3ff}\u{e0020}-\u{e007f}]/gu;

/**
 * ESC/POS bytes of our print commands, text in ISO-8859-1; with code page 16 (WPC1252, the default) also
 * the signs that code page adds, "€" among them at 0x80. A character the code page lacks prints as its
 * nearest ASCII form ("ő" as "o", "₹" as "Rs") or as "?", one character for one character where it can, and
 * never fails a print. Columns are those of 58 mm paper (32) unless told.
 */
export class EscPosEncoder {
  constructor(
    readonly columns = 32,
    /** `ESC t n` sent after the reset; 16 is WPC1252, whose upper half is Latin-1's. Null sends none. */
    readonly codePage: number | null = 16,
  ) {}

  /** What every connection starts with: the printer reset, then the code page. */
  init(): Uint8Array {
    return Uint8Array.from(this.codePage === null ? [ESC, 0x40] : [ESC, 0x40, ESC, 0x74, this.codePage]);
  }

  encode(cmd: PrinterCommand): Uint8Array {
    switch (cmd.op) {
      case 'newline':
        return Uint8Array.of(LF);
      case 'cut':
        return Uint8Array.of(GS, 0x56, 0x42, 0x00);
      case 'text':
        return this.join([ESC, 0x21, MODE[cmd.size], ESC, 0x61, cmd.align], this.bytes(EscPosEncoder.wrap(this.printable(cmd.text), this.widthOf(cmd.size))), [
          LF,
          ESC,
          0x21,
          0x00,
          ESC,
          0x61,
          0x00,
        ]);
      case 'pair':
        return this.join([ESC, 0x21, MODE[cmd.size]], this.bytes(this.pairText(cmd.left, cmd.right, cmd.size)), [LF, ESC, 0x21, 0x00]);
    }
  }

  /**
   * Left and right on one line, padded to the width; when they do not fit with a blank between, the left
   * text on its own line and the right one at the right edge of the next. Measured as printed, after the
   * characters the code page lacks took their stand-ins, so the columns stay aligned.
   */
  pairText(left: string, right: string, size: PrinterSize): string {
    const width = this.widthOf(size);
    const l = [...this.printable(left)];
    const r = [...this.printable(right)];
    if (l.length + r.length < width) return l.join('') + ' '.repeat(width - l.length - r.length) + r.join('');
    if (r.length === 0) return l.join('');
    return `${l.join('')}\n${' '.repeat(Math.max(0, width - r.length))}${r.join('')}`;
  }

  /** Characters on a line at a size: half as many where the size prints double width. */
  widthOf(size: PrinterSize): number {
    return (MODE[size] & 0x20) !== 0 ? Math.floor(this.columns / 2) : this.columns;
  }

  /**
   * The text broken into lines of at most `width` characters at its blanks, as a reader expects; the printer
   * would break it at the last column, mid-word (a 33-character company name ended in a lone "R"). A word
   * longer than a line is cut at the line's end.
   */
  static wrap(text: string, width: number): string {
    if (width <= 0) return text;
    return text
      .split('\n')
      .map((paragraph) => {
        const lines: string[] = [];
        let line: string[] = [];
        for (const word of paragraph.split(' ')) {
          let w = [...word];
          if (line.length > 0 && line.length + 1 + w.length <= width) {
            line.push(' ', ...w);
            continue;
          }
          if (line.length > 0) lines.push(line.join(''));
          while (w.length > width) {
            lines.push(w.slice(0, width).join(''));
            w = w.slice(width);
          }
          line = w;
        }
        lines.push(line.join(''));
        return lines.join('\n');
      })
      .join('\n');
  }

  /** The text as the printer prints it: every character one the code page has, line breaks kept. */
  printable(text: string): string {
    let out = '';
    for (const ch of EscPosEncoder.clean(text)) {
      if (this.byteOf(ch) !== null) {
        out += ch;
        continue;
      }
      const near = NEAREST.get(ch) ?? ch.normalize('NFD').replace(/\p{M}/gu, '');
      out += near !== '' && [...near].every((c) => this.byteOf(c) !== null) ? near : '?';
    }
    return out;
  }

  /** The bytes of a text in the code page (composed characters first, stand-ins for what it lacks). */
  textBytes(text: string): number[] {
    return this.bytes(this.printable(text));
  }

  private bytes(printable: string): number[] {
    return [...printable].map((ch) => this.byteOf(ch) ?? 0x3f);
  }

  /** The character's byte in the code page, or null when it has none. */
  private byteOf(ch: string): number | null {
    const cp = ch.codePointAt(0)!;
    if (cp === LF || (cp >= 0x20 && cp <= 0x7e) || (cp >= 0xa0 && cp <= 0xff)) return cp;
    return this.codePage === 16 ? (WPC1252_EXTRA.get(cp) ?? null) : null;
  }

  /** NFC, "\r\n" as "\n", tabs and blanks of other widths as blanks, invisible joiners left out. */
  private static clean(text: string): string {
    return text.normalize('NFC').replace(/\r\n?/g, '\n').replace(/\t/g, ' ').replace(BLANKS, ' ').replace(INVISIBLE, '');
  }

  private join(...parts: (readonly number[])[]): Uint8Array {
    return Uint8Array.from(parts.flat());
  }
}
