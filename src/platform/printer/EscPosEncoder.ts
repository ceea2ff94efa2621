import type { PrinterCommand, PrinterSize } from './ThermalPrinter';

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
/** `ESC ! n` per size code: bold; bold and double height; bold, double height and width. */
const MODE: Record<PrinterSize, number> = { 0: 0x00, 1: 0x08, 2: 0x28, 3: 0x38 };

/**
 * ESC/POS bytes of our print commands, text in ISO-8859-1. A character outside Latin-1 prints as "?" and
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
        return this.join([ESC, 0x21, MODE[cmd.size], ESC, 0x61, cmd.align], EscPosEncoder.latin1(cmd.text), [LF, ESC, 0x21, 0x00, ESC, 0x61, 0x00]);
      case 'pair':
        return this.join([ESC, 0x21, MODE[cmd.size]], EscPosEncoder.latin1(this.pairText(cmd.left, cmd.right, cmd.size)), [LF, ESC, 0x21, 0x00]);
    }
  }

  /**
   * Left and right on one line, padded to the width; when they do not fit with a blank between, the left
   * text on its own line and the right one at the right edge of the next.
   */
  pairText(left: string, right: string, size: PrinterSize): string {
    const width = size === 3 ? Math.floor(this.columns / 2) : this.columns;
    const l = [...EscPosEncoder.clean(left)];
    const r = [...EscPosEncoder.clean(right)];
    if (l.length + r.length < width) return l.join('') + ' '.repeat(width - l.length - r.length) + r.join('');
    if (r.length === 0) return l.join('');
    return `${l.join('')}\n${' '.repeat(Math.max(0, width - r.length))}${r.join('')}`;
  }

  /** Latin-1 bytes: composed characters first, then "?" for what Latin-1 lacks; line breaks kept. */
  static latin1(text: string): number[] {
    const out: number[] = [];
    for (const ch of EscPosEncoder.clean(text)) {
      const cp = ch.codePointAt(0)!;
      out.push(cp === LF || (cp >= 0x20 && cp <= 0x7e) || (cp >= 0xa0 && cp <= 0xff) ? cp : 0x3f);
    }
    return out;
  }

  /** NFC, "\r\n" as "\n", tabs as blanks. */
  private static clean(text: string): string {
    return text.normalize('NFC').replace(/\r\n?/g, '\n').replace(/\t/g, ' ');
  }

  private join(...parts: (readonly number[])[]): Uint8Array {
    return Uint8Array.from(parts.flat());
  }
}

