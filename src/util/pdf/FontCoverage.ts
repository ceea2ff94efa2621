/**
 * The characters a TrueType, OpenType or WOFF font has glyphs for, read from its character map. The fallback
 * fonts are subsets whose advertised ranges are wider than what they really hold, so a character is given to
 * a font only when its map has a glyph for it.
 */
export class FontCoverage {
  private constructor(private readonly codePoints: ReadonlySet<number>) {}

  has(codePoint: number): boolean {
    return this.codePoints.has(codePoint);
  }

  get size(): number {
    return this.codePoints.size;
  }

  /** Reads the character map; rejects when the bytes are not a font it understands. */
  static async read(bytes: Uint8Array): Promise<FontCoverage> {
    const cmap = await FontCoverage.table(bytes, 'cmap');
    if (cmap === null) throw new Error('The font has no character map');
    return new FontCoverage(new Set(FontCoverage.glyphs(cmap).keys()));
  }

  /** A coverage of exactly these code points. */
  static of(codePoints: Iterable<number>): FontCoverage {
    return new FontCoverage(new Set(codePoints));
  }

  private static async table(bytes: Uint8Array, tag: string): Promise<Uint8Array | null> {
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const signature = view.getUint32(0);
    if (signature === 0x774f4646) {
      // WOFF: a directory of separately deflated tables.
      const count = view.getUint16(12);
      for (let i = 0; i < count; i++) {
        const entry = 44 + i * 20;
        if (tagAt(view, entry) !== tag) continue;
        const offset = view.getUint32(entry + 4);
        const compLength = view.getUint32(entry + 8);
        const origLength = view.getUint32(entry + 12);
        const data = bytes.subarray(offset, offset + compLength);
        return compLength < origLength ? inflate(data) : data;
      }
      return null;
    }
    if (signature === 0x00010000 || signature === 0x4f54544f || signature === 0x74727565) {
      const count = view.getUint16(4);
      for (let i = 0; i < count; i++) {
        const entry = 12 + i * 16;
        if (tagAt(view, entry) !== tag) continue;
        const offset = view.getUint32(entry + 8);
        return bytes.subarray(offset, offset + view.getUint32(entry + 12));
      }
      return null;
    }
    throw new Error('Not a TrueType, OpenType or WOFF font');
  }

  /** Code point → glyph, for the glyphs other than .notdef, from the best Unicode subtable (format 12, else 4). */
  static glyphs(cmap: Uint8Array): Map<number, number> {
    const view = new DataView(cmap.buffer, cmap.byteOffset, cmap.byteLength);
    const count = view.getUint16(2);
    let best: { offset: number; format: number } | null = null;
    for (let i = 0; i < count; i++) {
      const platform = view.getUint16(4 + i * 8);
      const encoding = view.getUint16(6 + i * 8);
      const offset = view.getUint32(8 + i * 8);
      const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
      if (!unicode) continue;
      const format = view.getUint16(offset);
      if (format === 12 && best?.format !== 12) best = { offset, format };
      else if (format === 4 && best === null) best = { offset, format };
    }
    const out = new Map<number, number>();
    if (best === null) return out;
    const o = best.offset;
    if (best.format === 12) {
      const groups = view.getUint32(o + 12);
      for (let g = 0; g < groups; g++) {
        const start = view.getUint32(o + 16 + g * 12);
        const end = view.getUint32(o + 20 + g * 12);
        const glyph = view.getUint32(o + 24 + g * 12);
        for (let c = start; c <= end; c++) if (glyph + (c - start) !== 0) out.set(c, glyph + (c - start));
      }
      return out;
    }
    const segments = view.getUint16(o + 6) / 2;
    const ends = o + 14;
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    for (let s = 0; s < segments; s++) {
      const end = view.getUint16(ends + s * 2);
      const start = view.getUint16(starts + s * 2);
      const delta = view.getUint16(deltas + s * 2);
      const rangeOffset = view.getUint16(rangeOffsets + s * 2);
      for (let c = start; c <= end && c !== 0xffff; c++) {
        let glyph: number;
        if (rangeOffset === 0) {
          glyph = (c + delta) & 0xffff;
        } else {
          const at = rangeOffsets + s * 2 + rangeOffset + (c - start) * 2;
          if (at + 2 > cmap.byteLength) continue;
          glyph = view.getUint16(at);
          if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
        }
        if (glyph !== 0) out.set(c, glyph);
      }
    }
    return out;
  }
}

function tagAt(view: DataView, at: number): string {
  return String.fromCharCode(view.getUint8(at), view.getUint8(at + 1), view.getUint8(at + 2), view.getUint8(at + 3));
}

/** zlib inflate with the platform's own decompressor (browsers and Node 18+ both have it). */
async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
