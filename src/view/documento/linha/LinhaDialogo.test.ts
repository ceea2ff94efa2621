/*
 * Checks the line form as plain texts in and texts out, with no component drawn. Each case fills a
 * `LinhaDialogo`, passes texts to its `alterar` methods as a user would type them, and reads back
 * the total, the limit flag or the parsed amounts. Prices are typed and compared in their
 * formatted form, so the currency parsing is exercised as well.
 */
import { describe, expect, it } from 'vitest';
import { LINHA_DOCUMENTO, LINHA_SELETOR } from '@/documento/linhas';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { Currency } from '@/util/format/Currency';
import { LinhaDialogo } from './LinhaDialogo';

const moeda = new Currency(new MemoryPrefs());

/**
 * The redraw callback does nothing because the tests read the fields directly. The flag picks the
 * rules: the pickers' by default, the document's when false.
 */
function dialogo(somenteDigitos = true): LinhaDialogo {
  return new LinhaDialogo(
    () => moeda,
    () => undefined,
    somenteDigitos ? LINHA_SELETOR : LINHA_DOCUMENTO,
  );
}

describe('the line dialog', () => {
  // Two at 10 make 20; 10 percent off leaves 18, and 5 off in money mode leaves 15.
  it('opens a new line at quantity 1, the price and no discount, and totals as the user types', () => {
    const d = dialogo();
    d.preencherNovo('Cabo', 10);
    expect([d.quantidade, d.valor, d.descontoPercentual, d.descontoValor, d.total]).toEqual(['1', 'R$ 10,00', '0', '0', 'R$ 10,00']);
    d.alterarQuantidade('2');
    d.alterarDescontoPercentual('10');
    expect(d.total).toBe('R$ 18,00');
    d.alternarModo();
    d.alterarDescontoValor('R$ 5,00');
    expect(d.total).toBe('R$ 15,00');
    // Each mode keeps its own text.
    d.alternarModo();
    expect([d.descontoPercentual, d.total]).toEqual(['10', 'R$ 18,00']);
  });

  // On a gross of 20, 150 percent takes off 30 and leaves -10. The form shows the negative total
  // as it is; `recusa` is what turns such a line down, with 'total'.
  it.each([
    ['a percent over 100', true, '150', 'R$ -10,00'],
    ['a money discount above the gross', false, 'R$ 25,00', 'R$ -5,00'],
    ['an empty percent', true, '', 'R$ 20,00'],
  ])('%s is not held at zero', (_, percentual, desconto, total) => {
    const d = dialogo();
    d.preencherNovo('Cabo', 10);
    d.alterarQuantidade('2');
    // The total follows the current mode only, so a money discount counts once the mode is
    // switched.
    if (!percentual) d.alternarModo();
    if (percentual) d.alterarDescontoPercentual(desconto);
    else d.alterarDescontoValor(desconto);
    expect(d.total).toBe(total);
  });

  // A refused text leaves the previous one in place. Cut down to its digits, "-5" would have
  // become 5; "1000" passes the digit test and fails on length.
  it('the pickers take only digits, at most three, in the percent field: anything else is refused whole', () => {
    const d = dialogo();
    d.preencherNovo('Cabo', 10);
    d.alterarDescontoPercentual('75');
    d.alterarDescontoPercentual('7.5');
    expect(d.descontoPercentual).toBe('75');
    d.alterarDescontoPercentual('-5');
    expect(d.descontoPercentual).toBe('75');
    d.alterarDescontoPercentual('1000');
    expect(d.descontoPercentual).toBe('75');
  });

  // The last two rows bracket the limit: 7,000,000 times 10,000,000 still fits, and one more unit
  // does not.
  it.each([
    ['a 22-digit quantity', '1234567890123456789012', 'R$ 10,00', true],
    ['1e21', '1e21', 'R$ 10,00', true],
    ['a product past the limit', '7000001', 'R$ 10.000.000,00', true],
    ['a product at the limit', '7000000', 'R$ 10.000.000,00', false],
  ])('%s: past the limit the dialog says so and gives no quantity, so every caller refuses the line', (_, q, valor, fora) => {
    const d = dialogo();
    d.preencherNovo('Cabo', 10);
    d.alterarQuantidade(q);
    d.alterarValor(valor);
    expect(d.foraDoLimite).toBe(fora);
    expect(d.valores().quantidade > 0).toBe(!fora);
  });

  // A text that is no plain number stays untouched, while a number is rewritten by the formatter
  // even when its value does not change: "0" becomes "0.0".
  it.each([
    ['1', true, '2.0'],
    ['1', false, '0.0'],
    ['0', false, '0.0'],
    ['0.5', false, '-0.5'],
    ['1,5', true, '1,5'],
    ['abc', false, 'abc'],
  ])('the steppers on %s (plus: %s) give %s', (antes, mais, depois) => {
    const d = dialogo();
    d.preencherNovo('Cabo', 10);
    d.alterarQuantidade(antes);
    d.ajustarQuantidade(mais);
    expect(d.quantidade).toBe(depois);
  });

  // Only a point separates decimals here, so "1.5" at 10 gives 15.
  it('a decimal comma in the quantity counts as 0', () => {
    const d = dialogo();
    d.preencherNovo('Cabo', 10);
    d.alterarQuantidade('1,5');
    expect(d.valores()).toMatchObject({ quantidade: 0, total: 0 });
    d.alterarQuantidade('1.5');
    expect(d.valores().total).toBe(15);
  });

  it('a stored line opens in its own discount mode, so saving it at once keeps it as it was', () => {
    const d = dialogo(false);
    expect(d.isDescontoPercentual).toBe(true);
    d.preencherLinha({ nome: 'Cabo', quantidade: 2, valorVenda: 10, isDescontoPercentual: false, descontoPercentual: 0, descontoValor: 1.5, total: 18.5 });
    expect([d.isDescontoPercentual, d.quantidade, d.descontoValor, d.descontoPercentual, d.total]).toEqual([false, '2.0', 'R$ 1,50', '0.0', 'R$ 18,50']);
    // Starts all null, so each value found afterwards was put there by `escrever`. The percent
    // comes out as 0 because the line is in money mode.
    const linha = { nome: null, quantidade: null, valorVenda: null, isDescontoPercentual: null, descontoPercentual: null, descontoValor: null, total: null };
    d.escrever(linha, d.valores(), 'Cabo');
    expect(linha).toEqual({ nome: 'Cabo', quantidade: 2, valorVenda: 10, isDescontoPercentual: false, descontoPercentual: 0, descontoValor: 1.5, total: 18.5 });
  });
});
