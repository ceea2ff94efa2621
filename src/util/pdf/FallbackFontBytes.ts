/**
 * Prepares a fallback face for the PDF builder: a WOFF becomes a plain TrueType font, and its vertical metrics
 * (hhea's and OS/2's typographic ascender, descender and line gap) are set to Helvetica's. The builder puts a line's baseline by its
 * tallest font, so a "₹" in Noto Sans would otherwise sit lower than the Helvetica figures beside it.
 */
export class FallbackFontBytes {
  /** Helvetica's ascender and descender, in em. */
  static readonly ASCENDER = 0.718;
  static readonly DESCENDER = -0.207;

  static async prepare(bytes: Uint8Array, helveticaMetrics = true): Promise<Uint8Array> {
    const tables = await FallbackFontBytes.tables(bytes);
    const head = tables.get('head');
    const hhea = tables.get('hhea');
    if (helveticaMetrics && head && hhea && head.byteLength >= 20 && hhea.byteLength >= 10) {
      const unitsPerEm = new DataView(head.buffer, head.byteOffset, head.byteLength).getUint16(18);
      const patched = new Uint8Array(hhea);
      const v = new DataView(patched.buffer);
      v.setInt16(4, Math.round(FallbackFontBytes.ASCENDER * unitsPerEm));
      v.setInt16(6, Math.round(FallbackFontBytes.DESCENDER * unitsPerEm));
      v.setInt16(8, 0);
      tables.set('hhea', patched);
      // Fonts that ask for their typographic metrics are measured by OS/2 instead.
      const os2 = tables.get('OS/2');
      if (os2 && os2.byteLength >= 74) {
        const o = new Uint8Array(os2);
        const ov = new DataView(o.buffer);
        ov.setInt16(68, Math.round(FallbackFontBytes.ASCENDER * unitsPerEm));
        ov.setInt16(70, Math.round(FallbackFontBytes.DESCENDER * unitsPerEm));
        ov.setInt16(72, 0);
        tables.set('OS/2', o);
      }
    }
    return FallbackFontBytes.write(FallbackFontBytes.flavor(bytes), tables);
  }

  private static flavor(bytes: Uint8Array): number {
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    return v.getUint32(0) === 0x774f4646 ? v.getUint32(4) : v.getUint32(0);
  }

  /** The font's tables by tag, decompressed. */
  static async tables(bytes: Uint8Array): Promise<Map<string, Uint8Array>> {
    const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    const out = new Map<string, Uint8Array>();
    const tag = (at: number) => String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
    if (v.getUint32(0) === 0x774f4646) {
      const count = v.getUint16(12);
      for (let i = 0; i < count; i++) {
        const e = 44 + i * 20;
        const offset = v.getUint32(e + 4);
        const comp = v.getUint32(e + 8);
        const orig = v.getUint32(e + 12);
        const data = bytes.subarray(offset, offset + comp);
        out.set(tag(e), comp < orig ? await inflate(data) : data);
      }
      return out;
    }
    const count = v.getUint16(4);
    for (let i = 0; i < count; i++) {
      const e = 12 + i * 16;
      out.set(tag(e), bytes.subarray(v.getUint32(e + 8), v.getUint32(e + 8) + v.getUint32(e + 12)));
    }
    return out;
  }

  static write(flavor: number, tables: Map<string, Uint8Array>): Uint8Array {
    const tags = [...tables.keys()].sort();
    const n = tags.length;
    let size = 12 + n * 16;
    for (const t of tags) size += (tables.get(t)!.byteLength + 3) & ~3;
    const out = new Uint8Array(size);
    const v = new DataView(out.buffer);
    const power = 2 ** Math.floor(Math.log2(n));
    v.setUint32(0, flavor);
    v.setUint16(4, n);
    v.setUint16(6, power * 16);
    v.setUint16(8, Math.log2(power));
    v.setUint16(10, n * 16 - power * 16);
    let offset = 12 + n * 16;
    tags.forEach((t, i) => {
      const data = tables.get(t)!;
      const e = 12 + i * 16;
      for (let k = 0; k < 4; k++) out[e + k] = t.charCodeAt(k);
      out.set(data, offset);
      let sum = 0;
      for (let k = 0; k < data.byteLength; k += 4) sum = (sum + v.getUint32(offset + k)) >>> 0;
      v.setUint32(e + 4, sum);
      v.setUint32(e + 8, offset);
      v.setUint32(e + 12, data.byteLength);
      offset += (data.byteLength + 3) & ~3;
    });
    return out;
  }
}

async function inflate(data: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([data as BlobPart]).stream().pipeThrough(new DecompressionStream('deflate'));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}
