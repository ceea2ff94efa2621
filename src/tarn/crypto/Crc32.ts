/** CRC-32 as in zlib and IEEE 802.3 (reflected polynomial 0xEDB88320), with a 256-entry table. */
export class Crc32 {
  private static table: Uint32Array | null = null;

  private static getTable(): Uint32Array {
    let table = Crc32.table;
    if (table === null) {
      table = new Uint32Array(256);
      for (let n = 0; n < 256; n++) {
        let c = n;
        for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
        table[n] = c >>> 0;
      }
      Crc32.table = table;
    }
    return table;
  }

  /** The CRC-32 of `length` bytes of `bytes` from `offset`, as an unsigned 32-bit number. */
  static compute(bytes: Uint8Array, offset = 0, length = bytes.length - offset): number {
    if (offset < 0 || length < 0 || offset + length > bytes.length) {
      throw new RangeError(`CRC range ${offset}+${length} outside ${bytes.length} bytes`);
    }
    const table = Crc32.getTable();
    let crc = 0xffffffff;
    const end = offset + length;
    for (let i = offset; i < end; i++) crc = table[(crc ^ bytes[i]) & 0xff] ^ (crc >>> 8);
    return (crc ^ 0xffffffff) >>> 0;
  }
}
