/*
 * Compares the table-driven checksum with known check values and with a slow bit-by-bit reference
 * that shares no tables with it.
 */
import { describe, expect, it } from 'vitest';
import { Crc32 } from './Crc32';

/** The checksum one byte at a time, straight from the polynomial. */
function bitwise(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

describe('Crc32', () => {
  it('gives the check value of "123456789" and of the empty input', () => {
    expect(Crc32.compute(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(Crc32.compute(new Uint8Array(0))).toBe(0);
  });

  it('covers exactly the given range', () => {
    const bytes = new TextEncoder().encode('xx123456789yy');
    expect(Crc32.compute(bytes, 2, 9)).toBe(0xcbf43926);
    // The range would end at 5 + 9 = 14, one past the 13 bytes.
    expect(() => Crc32.compute(bytes, 5, 9)).toThrow(RangeError);
  });

  it('agrees with the bitwise definition at every length and alignment', () => {
    const data = Uint8Array.from({ length: 300 }, (_, i) => (i * 167 + 13) & 0xff);
    for (let start = 0; start < 9; start++) {
      // Lengths to 40 reach the sixteen-byte, eight-byte and single-byte loops: 31, for instance,
      // splits into 16 + 8 + 7.
      for (let len = 0; len <= 40; len++) {
        expect(Crc32.compute(data, start, len)).toBe(bitwise(data.subarray(start, start + len)));
      }
    }
    expect(Crc32.compute(data)).toBe(bitwise(data));
  });
});
