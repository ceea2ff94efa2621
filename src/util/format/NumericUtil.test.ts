/*
 * Runs parsing, plain formatting and display formatting through tables of cases; unreadable text
 * must give 0 instead of throwing, and the three display methods must agree on each value.
 */
import { describe, expect, it } from 'vitest';
import { NumericUtil } from './NumericUtil';

describe('NumericUtil', () => {
  it.each([
    ['1.5', 1.5],
    [' 1.5 ', 1.5],
    ['-2', -2],
    ['.5', 0.5],
    ['1e3', 1000],
    ['1,5', 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['Infinity', 0],
    ['1.5.2', 0],
  ])('getValue("%s") = %d', (text, value) => {
    expect(NumericUtil.getValue(text)).toBe(value);
  });

  it.each([
    [1, '1.0'],
    [2.5, '2.5'],
    [-3, '-3.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('format(%d) = %s', (value, text) => {
    expect(NumericUtil.format(value)).toBe(text);
  });

  // 0.125 is exact in binary, so its tie rounds up to 0.13; 1.005 and 1.255 are stored just below
  // the tie and give 1.00 and 1.25.
  it.each([
    [3, '3'],
    [3.5, '3.50'],
    [2.5, '2.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [-2, '-2'],
    [-1.255, '-1.25'],
    [-0.001, '0.00'],
    [1234567.5, '1234567.50'],
  ])('formatQuantidade(%d) = %s, the same for percentages and stock', (value, text) => {
    expect(NumericUtil.formatQuantidade(value)).toBe(text);
    expect(NumericUtil.formatPercentual(value)).toBe(text);
    expect(NumericUtil.formatEstoque(value)).toBe(text);
  });
});
