/*
 * Pins money arithmetic to the cent: rounding, percentages, sums, line and order totals, then the
 * figures a document prints. Many inputs sit on a half cent, where plain double arithmetic can
 * miss by one. The last group runs each country's settings through Currency to check that screen
 * and document text round alike up to the largest amount.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { MoedaLista } from '@/util/format/MoedaLista';
import { Currency } from './Currency';
import { Dinheiro } from './Dinheiro';
import { NumericUtil } from './NumericUtil';

describe('Dinheiro', () => {
  // Halves round away from zero on both sides, so -0.005 is -1. For -0.004 the result must be
  // plain 0, because toBe tells -0 from 0.
  it.each([
    [96.975, 9698],
    [8.045, 805],
    [1.005, 101],
    [2.675, 268],
    [5.025, 503],
    [0.125, 13],
    [-0.005, -1],
    [-0.004, 0],
    [1e-7, 0],
    [69_999_999_999_999.99, 6_999_999_999_999_999],
  ])('%d is %d cents', (value, cents) => {
    expect(Dinheiro.centavos(value)).toBe(cents);
  });

  it('takes a percentage exactly on the decimal figures', () => {
    // 10 % of 969.75 is 96.975, a half cent that goes up to 96.98.
    expect(Dinheiro.percentualDe(969.75, 10)).toBe(96.98);
    expect(Dinheiro.percentualDe(160, 12.5)).toBe(20);
    expect(Dinheiro.percentualDe(80.45, 10)).toBe(8.05);
    expect(Dinheiro.percentualDe(0.1, 33.333)).toBe(0.03);
  });

  it('adds lines in cents, so no binary crumb reaches the total', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(Dinheiro.somar([0.1, 0.2])).toBe(0.3);
    // Near the limit a double sum of two lines loses the last cent; the cents do not.
    expect(Dinheiro.somar([34_999_999_999_999.99, 35_000_000_000_000])).toBe(69_999_999_999_999.99);
  });

  // In the second case 1.005 rounds to 1.01, so the total is 15 − 1.01 = 13.99; the 50 % is
  // ignored because the discount is an amount.
  it('gives totals whose printed rows add up: subtotal less the rounded discount', () => {
    // The discount is rounded before it is taken off: 969.75 − 96.98 = 872.77. Taking off the
    // exact 96.975 would leave 872.775, which rounds to 872.78.
    const t = Dinheiro.totais({ produtos: [969.75], servicos: [], isDescontoPercentual: true, descontoPercentual: 10, descontoValor: 0, valorEntrega: 0 });
    expect(t).toEqual({ totalProdutos: 969.75, totalServicos: 0, desconto: 96.98, total: 872.77 });
    // A discount entered as an amount; the delivery fee only above zero.
    expect(
      Dinheiro.totais({ produtos: [10], servicos: [5], isDescontoPercentual: false, descontoPercentual: 50, descontoValor: 1.005, valorEntrega: -3 }).total,
    ).toBe(13.99);
  });

  // quantity, price, percent mode, percent, amount off, total: the doubles' products miss by a cent.
  it.each([
    [1.1, 1.15, false, 0, 0, 1.27],
    [1.5, 0.35, false, 0, 0, 0.53],
    [3, 8.35, true, 10, 0, 22.55],
    [0.5, 2.01, true, 0, 0, 1.01],
    [2, 10, true, -5, 0, 20],
    [2, 10, false, 0, 1.5, 18.5],
    [1, 10, false, 0, 12.345, -2.35],
    [2, 10, false, 0, -1, 21],
  ])('a line of %d × %d (percent %s %d, less %d) totals %d', (q, v, isPercentual, p, d, total) => {
    // Unlike the order totals, a line is rounded once, at the end: 3 × 8.35 less 10 % is 22.545,
    // so 22.55, where rounding the 2.505 discount first would give 22.54. A negative percentage is
    // ignored, a negative amount off is added, and an amount above the price gives a negative
    // total.
    expect(Dinheiro.totalLinha(q, v, isPercentual, p, d)).toBe(total);
  });

  // Printed lines less the printed discount plus delivery are the printed (stored) total; yen were a unit off
  // ("¥ 1,235 / Desconto -¥ 124 / Total ¥ 1,112").
  it.each([
    ['10 % of 969,75, total less the rounded discount', 2, [969.75], true, 10, 0, null, 872.77, [969.75, 96.98, null, 872.77]],
    ['the same, its editor rounding the discounted sum', 2, [969.75], true, 10, 0, null, 872.78, [969.75, 96.97, null, 872.78]],
    ['with a delivery fee', 2, [969.75], true, 10, 0, 20, 892.78, [969.75, 96.97, 20, 892.78]],
    ['a stored total far from the figures, printed as stored', 2, [969.75], true, 10, 0, null, 500, [969.75, 96.98, null, 500]],
    ['an amount entered', 2, [969.75], false, 10, 5, null, 964.75, [969.75, 5, null, 964.75]],
    ['yen, the total less the unrounded discount', 0, [1234.5], true, 10, 0, null, 1111, [1235, 124, null, 1111]],
    ['yen, the total less the discount rounded first', 0, [1234.5], true, 10, 0, null, 1112, [1235, 123, null, 1112]],
    ['yen, three lines each rounded down', 0, [400.4, 400.4, 400.4], true, 10, 0, 0, 1081.08, [1200, 119, null, 1081]],
    ['yen, no discount, with delivery', 0, [10.4, 10.4], false, 0, 0, 5.5, 26.3, [20, null, 6, 26]],
    ['cents, twelve lines held to the tenth of a cent', 2, Array(12).fill(0.005), true, 10, 0, null, 0.05, [0.12, 0.07, null, 0.05]],
  ] as const)('%s: the printed figures add up', (_, casas, linhas, isP, dp, dv, entrega, total, [subtotal, desconto, frete, impresso]) => {
    const soma = linhas.reduce((a, b) => a + b, 0);
    // The subtotal adds the lines as each is printed, and the discount closes the gap to the
    // printed total. Three lines of 400.4 yen print as 400 each, so 1200; the total prints as 1081
    // and the discount as 119, although 10 % of 1201.2 alone would print as 120. With a stored
    // total as far off as 500 the discount keeps its own figure and the sum is left open.
    const p = Dinheiro.impressos(
      { linhas, totalProdutos: soma, totalServicos: 0, isDescontoPercentual: isP, descontoPercentual: dp, descontoValor: dv, valorEntrega: entrega, total },
      casas,
    );
    // A null marks a figure that does not apply: no discount, or a delivery fee of 0 or none
    // given.
    expect(p).toEqual({ subtotal, desconto, entrega: frete, total: impresso });
  });
});

describe('money figures of every currency', () => {
  const rows = MoedaLista.get();
  const largest = Math.floor(NumericUtil.VALOR_MAXIMO) - 0.01;

  it.each(rows.map((r) => [r.sigla!, r] as const))('%s: half cents round up and the largest amount prints to the cent', (_, row) => {
    const c = new Currency(new MemoryPrefs());
    void c.setFormat(row);
    // Patterns that drop trailing zeros (Chile prints 1234,5) still show both cents below, since
    // none of the rounded amounts ends in a zero.
    const whole = row.formato === '#,###';
    const digits = (text: string) => text.replace(/[^\d]/g, '');
    // The screens and the documents round alike.
    for (const f of [(v: number) => c.format(v), (v: number) => c.formatPdf(v)]) {
      expect(digits(f(96.975))).toBe(whole ? '97' : '9698');
      expect(digits(f(8.045))).toBe(whole ? '8' : '805');
      expect(digits(f(largest))).toBe(whole ? '70000000000000' : '6999999999999999');
    }
  });

  it('refuses nothing below the limit and the limit keeps every cent apart', () => {
    // Between 2^45 and 2^46 neighbouring doubles lie 2^-7, about 0.008, apart, which is closer
    // than a cent. From 2^46 on the gap is about 0.016 and two cents could share one double.
    expect(NumericUtil.VALOR_MAXIMO).toBeLessThan(2 ** 46);
    expect(NumericUtil.cabeNoLimite(NumericUtil.VALOR_MAXIMO)).toBe(true);
    expect(NumericUtil.cabeNoLimite(NumericUtil.VALOR_MAXIMO + 0.01)).toBe(false);
  });
});
