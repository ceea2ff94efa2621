/*
 * Holds the quick paths of BinaryReaderImpl to the answers of plain reading: doubles and short
 * texts answered from tables, short texts decoded by hand, lists allocated at full length, and
 * field pairs read only on a match. The tables belong to the module, so a new reader starts with
 * whatever earlier reads left in them, and the tests of repeated values rely on that.
 */
import { describe, expect, it } from 'vitest';
import { TypeRegistryImpl } from '../registry/TypeRegistryImpl';
import { TarnError } from '../TarnError';
import { BinaryReaderImpl } from './BinaryReaderImpl';
import { BinaryWriterImpl } from './BinaryWriterImpl';

const reader = (bytes: ArrayLike<number>) => new BinaryReaderImpl(Uint8Array.from(bytes), new TypeRegistryImpl());

describe('doubles read again', () => {
  it('come back bit for bit however they repeat or share a slot of the table of recent doubles', () => {
    // Signed zeros, NaN, neighbours that differ in their last bits and thousands of values that must share slots.
    const unusual = [0, -0, NaN, Infinity, -Infinity, 1.5, -1.5, Number.MIN_VALUE, Number.MAX_VALUE, 0.1, 0.1 + Number.EPSILON / 8];
    // 1700 different values for 1024 slots, so some must evict others; from index 1700 on the same
    // values come round again.
    const many = Array.from({ length: 5000 }, (_, i) => (i % 1700) * 0.37 - 200.125);
    const values = [...unusual, ...many, ...unusual, ...many.slice(0, 800).reverse(), -0, 0, -0];
    const w = new BinaryWriterImpl(new TypeRegistryImpl());
    for (const v of values) w.write(v, 'double');
    const r = reader(w.toBytes());
    // `Object.is` tells 0 from -0 and takes NaN as equal to itself; `===` does neither.
    for (const v of values) expect(Object.is(r.read(), v)).toBe(true);
    expect(r.availableBytes).toBe(0);
  });
});

describe('short texts read again', () => {
  it('never answer a malformed text with the text whose slot it was read into', () => {
    // Thirteen bytes: the slot is chosen by bytes 0-7 and 9-12, so these two share one, differing at byte 8.
    const good = [...new TextEncoder().encode('aaaaaaaabaaaa')];
    // 0xc3 opens a two-byte sequence, which the 'a' after it cannot complete.
    const bad = good.map((b, i) => (i === 8 ? 0xc3 : b));
    const text = (bytes: number[]) => [4, bytes.length, 0, 0, 0, ...bytes];
    expect(reader(text(good)).read()).toBe('aaaaaaaabaaaa');
    // Twice, because the first refused read has already copied its bytes into the slot. Had it
    // left the old length standing, the second read would match those bytes and answer the good
    // text.
    for (let i = 0; i < 2; i++) expect(() => reader(text(bad)).read()).toThrow(TypeError);
    expect(reader(text(good)).read()).toBe('aaaaaaaabaaaa');
  });
});

describe('short texts decoded by hand', () => {
  it('decode every mix of sequences, well formed or not, as the platform decoder does', () => {
    const platform = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });
    // Well-formed sequences of one to four bytes, and the bytes around every boundary a decoder must refuse.
    const sequences = [
      [0x61],
      [0x7f],
      [0xc2, 0x80],
      [0xc3, 0xa7],
      [0xdf, 0xbf],
      [0xe0, 0xa0, 0x80],
      [0xe3, 0x81, 0x82],
      [0xed, 0x9f, 0xbf],
      [0xee, 0x80, 0x80],
      [0xef, 0xbb, 0xbf],
      [0xef, 0xbf, 0xbf],
      [0xf0, 0x9f, 0x98, 0x80],
      [0xf4, 0x8f, 0xbf, 0xbf],
      [0x80],
      [0xbf],
      [0xc0, 0xaf],
      [0xc1, 0xbf],
      [0xc2],
      [0xc2, 0x41],
      [0xe0, 0x9f, 0x80],
      [0xe1, 0x80],
      [0xed, 0xa0, 0x80],
      [0xef, 0xbf],
      [0xf0, 0x8f, 0x80, 0x80],
      [0xf4, 0x90, 0x80, 0x80],
      [0xf5, 0x80],
      [0xff],
    ];
    let seed = 7;
    // A fixed seed gives the same texts on every run; `>>> 0` makes the state unsigned, so the
    // quotient lies from 0 up to, but not including, 1.
    const next = () => (seed = (Math.imul(seed, 1103515245) + 12345) >>> 0) / 2 ** 32;
    let refused = 0;
    for (let k = 0; k < 4000; k++) {
      const bytes: number[] = [];
      const length = 1 + Math.floor(next() * 20);
      // Adding stops once 60 bytes are reached, so a text has at most 63 (59 and a four-byte
      // sequence) and stays within the 64 that the short path takes.
      for (let q = 0; q < length && bytes.length < 60; q++) bytes.push(...sequences[Math.floor(next() * sequences.length)]);
      const cut = bytes.slice(0, 64);
      let expected: unknown;
      try {
        expected = platform.decode(Uint8Array.from(cut));
      } catch (e) {
        // A refusal is recorded as its error class, so one `toBe` below compares texts and
        // refusals alike.
        expected = (e as Error).constructor;
        refused++;
      }
      let actual: unknown;
      try {
        // Continuation bytes after the text, which a sequence cut short must not take in.
        actual = reader([4, cut.length, 0, 0, 0, ...cut, 0x80, 0x80]).read();
      } catch (e) {
        actual = (e as Error).constructor;
      }
      expect(actual, cut.map((b) => b.toString(16)).join(' ')).toBe(expected);
    }
    // Keeps the mix meaningful: over 1000 texts refused and over 100 accepted.
    expect(refused).toBeGreaterThan(1000);
    expect(refused).toBeLessThan(3900);
  });
});

describe('lists sized at once', () => {
  it('refuse a count beyond the bytes as before: the first element that cannot be read raises', () => {
    const count = (n: number) => [n & 0xff, (n >>> 8) & 0xff, (n >>> 16) & 0xff, n >>> 24];
    const text = [4, 1, 0, 0, 0, 0x61];
    // Both ways of building a list are met. The list of 3 has 6 bytes left, enough for one byte
    // per element, so it is sized at once; the text list of 2 has 5 bytes left, room for one
    // four-byte length, so it grows by pushes.
    const cases: [string, number[], unknown][] = [
      ['a list of 3 with one element', [10, ...count(3), ...text], new RangeError('Not enough bytes available.')],
      ['a list of 2^32 - 1', [10, ...count(0xffffffff), 0, 0], new RangeError('Not enough bytes available.')],
      [
        'a list whose next element is unknown',
        [10, ...count(9), ...text, 200],
        new TarnError('Cannot read, unknown typeId: 200. Did you forget to register an adapter?'),
      ],
      ['a text list of 2 with one text', [9, ...count(2), 1, 0, 0, 0, 0x61], new RangeError('Not enough bytes available.')],
      ['a text list of 2^32 - 1', [9, ...count(0xffffffff), 0, 0, 0, 0], new RangeError('Not enough bytes available.')],
    ];
    for (const [name, bytes, error] of cases) expect(() => reader(bytes).read(), name).toThrow(error as Error);
    expect(reader([10, ...count(2), ...text, 0]).read()).toEqual(['a', null]);
    expect(reader([9, ...count(2), 1, 0, 0, 0, 0x61, 0, 0, 0, 0]).read()).toEqual(['a', '']);
  });
});

describe('readScalarPair', () => {
  it('reads a pair of the number and kind asked for, and nothing of any other pair', () => {
    const w = new BinaryWriterImpl(new TypeRegistryImpl());
    w.writeByte(7);
    w.write('São');
    w.writeByte(8);
    w.write(2.5, 'double');
    const r = reader(w.toBytes());
    // First the number fits but not the type byte, then the reverse; the position must stay at 0
    // both times.
    expect(r.readScalarPair(7, 2)).toBeUndefined();
    expect(r.readScalarPair(8, 4)).toBeUndefined();
    expect(r.usedBytes).toBe(0);
    expect(r.readScalarPair(7, 4)).toBe('São');
    expect(r.readScalarPair(8, 2)).toBe(2.5);
    expect(r.availableBytes).toBe(0);
    expect(reader([7]).readScalarPair(7, 4)).toBeUndefined();
    // Here the pair matches, so the read goes ahead and fails on the text's four-byte length, of
    // which two bytes are there.
    expect(() => reader([7, 4, 1, 0]).readScalarPair(7, 4)).toThrow(new RangeError('Not enough bytes available.'));
  });
});
