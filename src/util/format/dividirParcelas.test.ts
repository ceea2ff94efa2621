/*
 * Checks the split of an amount into instalments twice over: the exact parts, with the remainder
 * in the last one, and their sum compared with the total in whole cents.
 */
import { describe, expect, it } from 'vitest';
import { dividirParcelas } from './dividirParcelas';

/**
 * Each part is rounded to whole cents before adding, so floating-point error cannot build up in
 * the sum.
 */
const centavos = (v: number[]) => v.reduce((s, x) => s + Math.round(x * 100), 0);

describe('dividirParcelas', () => {
  // The last part can be smaller too: 0.03 in 2 is 3 / 2 = 1.5 cents, rounded to 2, which leaves
  // 1.
  it.each([
    [249.01, 3, [83, 83, 83.01]],
    [100.01, 4, [25, 25, 25, 25.01]],
    [100, 3, [33.33, 33.33, 33.34]],
    [0.02, 3, [0.01, 0.01, 0]],
    [0.03, 2, [0.02, 0.01]],
    [300, 1, [300]],
    [1234.56, 12, [102.88, 102.88, 102.88, 102.88, 102.88, 102.88, 102.88, 102.88, 102.88, 102.88, 102.88, 102.88]],
    [10, 12, [0.83, 0.83, 0.83, 0.83, 0.83, 0.83, 0.83, 0.83, 0.83, 0.83, 0.83, 0.87]],
  ])('%d in %i instalments: %j, adding up to the total', (total, n, esperado) => {
    const parcelas = dividirParcelas(total, n);
    expect(parcelas).toEqual(esperado);
    expect(centavos(parcelas)).toBe(Math.round(total * 100));
  });

  // 96.975 becomes 9698 cents, hence 4849 for each half.
  it('rounds a half-cent total once, on its decimal figure', () => {
    expect(dividirParcelas(1.005, 1)).toEqual([1.01]);
    expect(dividirParcelas(96.975, 2)).toEqual([48.49, 48.49]);
  });

  it('follows the currency decimals: none for a currency without cents, three for one with', () => {
    expect(dividirParcelas(1000, 3, 0)).toEqual([333, 333, 334]);
    expect(dividirParcelas(10, 3, 3)).toEqual([3.333, 3.333, 3.334]);
  });

  it('holds every cent of a large amount', () => {
    const parcelas = dividirParcelas(8_999_999_999_999.99, 7);
    expect(centavos(parcelas)).toBe(899_999_999_999_999);
  });
});
