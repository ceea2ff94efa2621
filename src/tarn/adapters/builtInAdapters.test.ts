/*
 * Checks the stored byte layout of dates and big integers as well as their round trip. Cases
 * encode a value and compare the raw bytes, or decode bytes built by hand and look at the result.
 * Every encode and decode builds its own registry, so nothing but the bytes passes between the two
 * sides. Spelling out the expected bytes catches a format change that a round trip alone would
 * miss.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl } from '../binary/BinaryReaderImpl';
import { BinaryWriterImpl } from '../binary/BinaryWriterImpl';
import { TypeRegistryImpl } from '../registry/TypeRegistryImpl';
import { DateTime, DateTimeWithoutTZ, FormatError } from '@/platform/clock/DateTime';

function registry(): TypeRegistryImpl {
  const r = new TypeRegistryImpl();
  r.registerBuiltInAdapters();
  return r;
}

function encode(value: unknown): Uint8Array {
  const w = new BinaryWriterImpl(registry());
  w.write(value);
  return w.toBytes().slice();
}

function decode(bytes: Uint8Array): unknown {
  return new BinaryReaderImpl(bytes, registry()).read();
}

/**
 * Little-endian, to match how the writer lays out a number: the adapters' milliseconds are stored
 * as an 8-byte float.
 */
function float64(ms: number): number[] {
  const b = new Uint8Array(8);
  new DataView(b.buffer).setFloat64(0, ms, true);
  return [...b];
}

describe('date adapters', () => {
  it('writes a UTC date as type 18, milliseconds and 1, dropping microseconds toward zero', () => {
    const d = new DateTime(1_709_647_629_250_123, true);
    const bytes = encode(d);
    expect([...bytes]).toEqual([18, ...float64(1_709_647_629_250), 1]);
    const back = decode(bytes) as DateTime;
    expect(back.constructor).toBe(DateTime);
    expect([back.epochMicros, back.isUtc]).toEqual([1_709_647_629_250_000, true]);
  });

  it('keeps a local date local and truncates negative instants toward zero', () => {
    const d = DateTime.local(2024, 3, 5, 14, 7, 9, 250);
    const bytes = encode(d);
    // Index 9 is the UTC flag: 1 type byte and 8 bytes of milliseconds come before it.
    expect(bytes[9]).toBe(0);
    expect((decode(bytes) as DateTime).equals(d)).toBe(true);
    expect([...encode(new DateTime(-1_500, true))]).toEqual([18, ...float64(-1), 1]);
    // -500 / 1000 truncates to -0, whose float64 differs from 0 in the sign bit; the `+ 0` in
    // `epochMillis` is what makes these bytes match.
    expect([...encode(new DateTime(-500, true))]).toEqual([18, ...float64(0), 1]);
  });

  it('reads a type-16 value as a local DateTimeWithoutTZ and writes it again as type 16', () => {
    const bytes = Uint8Array.of(16, ...float64(86_400_000));
    const back = decode(bytes);
    expect(back).toBeInstanceOf(DateTimeWithoutTZ);
    expect((back as DateTime).isUtc).toBe(false);
    expect((back as DateTime).epochMicros).toBe(86_400_000_000);
    expect([...encode(back)]).toEqual([...bytes]);
  });

  it('refuses milliseconds a date cannot hold', () => {
    expect(() => decode(Uint8Array.of(18, ...float64(9e15), 0))).toThrow(RangeError);
    expect(() => decode(Uint8Array.of(16, ...float64(-9e15)))).toThrow(RangeError);
  });
});

describe('BigIntAdapter', () => {
  it('writes -12345 as 11 06 then its decimal text', () => {
    expect([...encode(-12345n)]).toEqual([0x11, 0x06, 0x2d, 0x31, 0x32, 0x33, 0x34, 0x35]);
    expect(decode(encode(-12345n))).toBe(-12345n);
    const huge = 10n ** 200n + 7n;
    expect(decode(encode(huge))).toBe(huge);
  });

  it('refuses a malformed text and a number of more than 255 digits', () => {
    expect(() => decode(Uint8Array.of(17, 2, 0x31, 0x78))).toThrow(FormatError);
    expect(() => decode(Uint8Array.of(17, 0))).toThrow(FormatError);
    // 10 ** 255 has 256 digits, one more than the single length byte can state.
    expect(() => encode(10n ** 255n)).toThrow(RangeError);
  });
});
