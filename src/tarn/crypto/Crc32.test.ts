import { describe, expect, it } from 'vitest';
import { Crc32 } from './Crc32';

describe('Crc32', () => {
  it('gives the check value of "123456789" and of the empty input', () => {
    expect(Crc32.compute(new TextEncoder().encode('123456789'))).toBe(0xcbf43926);
    expect(Crc32.compute(new Uint8Array(0))).toBe(0);
  });

  it('covers exactly the given range', () => {
    const bytes = new TextEncoder().encode('xx123456789yy');
    expect(Crc32.compute(bytes, 2, 9)).toBe(0xcbf43926);
    expect(() => Crc32.compute(bytes, 5, 9)).toThrow(RangeError);
  });
});
