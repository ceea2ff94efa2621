/**
 * CRC-32 as in zlib and IEEE 802.3 (reflected polynomial 0xEDB88320, register starting at 0xFFFFFFFF, final
 * exclusive or). Sixteen (then eight) bytes at a time through tables derived from the one 256-entry table
 * ("slicing by 16"): the same checksum, several times faster over whole box files.
 */
export class Crc32 {
  private static tables: Uint32Array | null = null;

  /** Table k (entries 256k to 256k + 255) advances the register over a byte followed by k zero bytes. */
  private static getTables(): Uint32Array {
    let t = Crc32.tables;
    if (t === null) {
      t = new Uint32Array(256 * 16);
      for (let n = 0; n < 256; n++) {
        let c = n;
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
        t[n] = c >>> 0;
      }
      for (let n = 0; n < 256; n++) {
        for (let k = 1; k < 16; k++) {
          const prev = t[(k - 1) * 256 + n];
          t[k * 256 + n] = (prev >>> 8) ^ t[prev & 0xff];
        }
      }
      Crc32.tables = t;
    }
    return t;
  }

  /** The CRC-32 of `length` bytes of `bytes` from `offset`, as an unsigned 32-bit number. */
  static compute(bytes: Uint8Array, offset = 0, length = bytes.length - offset): number {
    if (offset < 0 || length < 0 || offset + length > bytes.length) {
      throw new RangeError(`CRC range ${offset}+${length} outside ${bytes.length} bytes`);
    }
    const t = Crc32.getTables();
    let crc = ~0;
    let i = offset;
    const end = offset + length;
    if (length >= 16) {
      const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
      const end16 = end - 15;
      while (i < end16) {
        const a = crc ^ view.getUint32(i, true);
        const b = view.getUint32(i + 4, true);
        const c = view.getUint32(i + 8, true);
        const d = view.getUint32(i + 12, true);
        crc =
          t[3840 + (a & 0xff)] ^
          t[3584 + ((a >>> 8) & 0xff)] ^
          t[3328 + ((a >>> 16) & 0xff)] ^
          t[3072 + (a >>> 24)] ^
          t[2816 + (b & 0xff)] ^
          t[2560 + ((b >>> 8) & 0xff)] ^
          t[2304 + ((b >>> 16) & 0xff)] ^
          t[2048 + (b >>> 24)] ^
          t[1792 + (c & 0xff)] ^
          t[1536 + ((c >>> 8) & 0xff)] ^
          t[1280 + ((c >>> 16) & 0xff)] ^
          t[1024 + (c >>> 24)] ^
          t[768 + (d & 0xff)] ^
          t[512 + ((d >>> 8) & 0xff)] ^
          t[256 + ((d >>> 16) & 0xff)] ^
          t[d >>> 24];
        i += 16;
      }
      const end8 = end - 7;
      while (i < end8) {
        const lo = crc ^ view.getUint32(i, true);
        const hi = view.getUint32(i + 4, true);
        crc =
          t[1792 + (lo & 0xff)] ^
          t[1536 + ((lo >>> 8) & 0xff)] ^
          t[1280 + ((lo >>> 16) & 0xff)] ^
          t[1024 + (lo >>> 24)] ^
          t[768 + (hi & 0xff)] ^
          t[512 + ((hi >>> 8) & 0xff)] ^
          t[256 + ((hi >>> 16) & 0xff)] ^
          t[hi >>> 24];
        i += 8;
      }
    }
    while (i < end) crc = t[(crc ^ bytes[i++]) & 0xff] ^ (crc >>> 8);
    return ~crc >>> 0;
  }
}
