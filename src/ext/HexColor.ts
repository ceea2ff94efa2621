/**
 * Status and payment-method colours stored as hexadecimal text, as 32-bit ARGB numbers.
 * A colour that cannot be read gives a fallback instead of an error: one bad stored `cor` must not break
 * a whole list or editor.
 */
export class HexColor {
  /** Opaque mid grey, drawn for a missing or unreadable colour. */
  static readonly FALLBACK = 0xff9e9e9e;

  /**
   * Six hex digits, with or without "#", give an opaque colour; eight carry their own alpha. Only the first "#"
   * is removed and letter case does not matter; other lengths are read as they stand (#FFF is 0x00000FFF).
   */
  static fromHex(text: string | null | undefined, fallback: number = HexColor.FALLBACK): number {
    const parsed = HexColor.tryFromHex(text);
    return parsed ?? fallback;
  }

  /** The colour, or null when the text is not hexadecimal (an empty text included). */
  static tryFromHex(text: string | null | undefined): number | null {
    if (typeof text !== 'string') return null;
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) return null;
    // Longer texts keep their low 32 bits.
    return Number(BigInt('0x' + digits) & 0xffffffffn);
  }

  /** CSS colour of an ARGB value: "rgba(r, g, b, a)" with alpha from 0 to 1. */
  static toCss(argb: number): string {
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
  }
}
