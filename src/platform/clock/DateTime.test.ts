/*
 * Pins the edges of the ISO reader and writer: dates refused, dates accepted at month and year
 * ends, and years written and read back around the four-digit limit.
 */
import { describe, expect, it } from 'vitest';
import { DateTime, FormatError } from './DateTime';

describe('DateTime.parse', () => {
  // 1900 divides by 100 but not by 400, so its February has 28 days. Hour 24 passes only when
  // minutes, seconds and fraction are all zero.
  it.each([
    ['2024-02-30'],
    ['2023-02-29'],
    ['2024-04-31'],
    ['1900-02-29'],
    ['2024-13-01'],
    ['2024-00-10'],
    ['2024-06-00'],
    ['2024-06-10T25:00'],
    ['2024-06-10T24:30'],
    ['2024-06-10T24:00:00.001'],
    ['2024-06-10T10:60'],
    ['2024-06-10T10:00:60'],
  ])('refuses the impossible date %s instead of rolling it over', (text) => {
    expect(() => DateTime.parse(text)).toThrow(FormatError);
    expect(DateTime.tryParse(text)).toBeNull();
  });

  it.each([
    ['2024-02-29', 2024, 2, 29],
    ['2000-02-29T12:00:00Z', 2000, 2, 29],
    ['2023-12-31 23:59:59.999', 2023, 12, 31],
    ['2024-04-30T00:00', 2024, 4, 30],
  ])('reads the possible date %s', (text, year, month, day) => {
    const d = DateTime.parse(text);
    expect([d.year, d.month, d.day]).toEqual([year, month, day]);
  });

  it('reads 24:00 as the end of the day, the start of the next', () => {
    // Hour 24 reaches the UTC setter unchanged and rolls over there, from 29 February into 1
    // March.
    const d = DateTime.parse('2024-02-29T24:00:00Z');
    expect(d.toIso8601String()).toBe('2024-03-01T00:00:00.000Z');
  });
});

describe('DateTime.toIso8601String years', () => {
  it.each([
    [2024, '2024-03-05T00:00:00.000Z'],
    [12, '0012-03-05T00:00:00.000Z'],
    [0, '0000-03-05T00:00:00.000Z'],
    [-1, '-0001-03-05T00:00:00.000Z'],
    [-12, '-0012-03-05T00:00:00.000Z'],
    [-9999, '-9999-03-05T00:00:00.000Z'],
    [-10000, '-010000-03-05T00:00:00.000Z'],
    [10000, '+010000-03-05T00:00:00.000Z'],
  ])('writes the year %i with four digits where it fits', (year, text) => {
    const d = DateTime.utc(year, 3, 5);
    expect(d.toIso8601String()).toBe(text);
    // equals also compares the UTC flag, so the closing Z must survive the round trip.
    expect(DateTime.parse(text).equals(d)).toBe(true);
  });
});
