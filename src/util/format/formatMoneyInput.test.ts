/*
 * Plays edits of a money field through the formatter, each edit being the old text and the new
 * text. The digits left in the new text are read as the smallest unit and laid out again for the
 * locale, so the expected strings carry no-break spaces. Other cases cover clearing the field, the
 * minus sign and the refusal of amounts over the limit.
 */
import { describe, expect, it } from 'vitest';
import { formatMoneyInput, type MoneyInputConfig } from './formatMoneyInput';

const NB = '\u00a0';
const BRL: MoneyInputConfig = { locale: 'pt_BR', symbol: 'R$', decimals: 2 };
const EUR_PT: MoneyInputConfig = { locale: 'pt_PT', symbol: '€', decimals: 2 };

/** Types the keys one by one; "⌫" removes the last character, as a backspace does. */
function type(cfg: MoneyInputConfig, keys: string[], start = ''): string[] {
  // Each result becomes the old text of the next key, as in a real field; a backspace is
  // recognised by comparing the two texts.
  let text = start;
  return keys.map((k) => {
    const next = k === '⌫' ? text.slice(0, -1) : text + k;
    const r = formatMoneyInput(text, next, cfg);
    expect(r.cursor).toBe(r.text.length);
    text = r.text;
    return text;
  });
}

describe('formatMoneyInput', () => {
  it('reads the digits as cents: 1, 2, 3, 4 in pt_BR', () => {
    expect(type(BRL, ['1', '2', '3', '4'])).toEqual([`R$${NB}0,01`, `R$${NB}0,12`, `R$${NB}1,23`, `R$${NB}12,34`]);
    expect(type(BRL, ['1', '0', '0'])).toEqual([`R$${NB}0,01`, `R$${NB}0,10`, `R$${NB}1,00`]);
    expect(type(BRL, '12345678'.split(''))[7]).toBe(`R$${NB}123.456,78`);
  });

  it('empties the field when the digits come down to nothing, "00" or "000"', () => {
    // The last backspace turns 0,01 into 0,0, whose digits "00" count as empty; otherwise the
    // field would stay at zero.
    expect(type(BRL, ['⌫', '⌫', '⌫'], `R$${NB}1,23`)).toEqual([`R$${NB}0,12`, `R$${NB}0,01`, '']);
    expect(formatMoneyInput('', 'R$ 0,0', BRL).text).toBe('');
    expect(formatMoneyInput('', '00', BRL).text).toBe('');
    // A single "0" or four zeros are an amount of zero, not an empty field.
    expect(formatMoneyInput('', '0', BRL).text).toBe(`R$${NB}0,00`);
    expect(formatMoneyInput('', '0000', BRL).text).toBe(`R$${NB}0,00`);
  });

  it('a backspace over a trailing symbol or blank takes the last digit too', () => {
    // Deleting the € leaves the digits 1234 unchanged, so the formatter drops the 4 itself and
    // shows 1,23.
    const shown = `12,34${NB}€`;
    expect(type(EUR_PT, ['⌫'], shown)).toEqual([`1,23${NB}€`]);
    expect(type(EUR_PT, ['⌫', '⌫', '⌫', '⌫'], shown)).toEqual([`1,23${NB}€`, `0,12${NB}€`, `0,01${NB}€`, '']);
    // Removing a character that is not the last one is an ordinary edit.
    expect(formatMoneyInput(shown, `12,4${NB}€`, EUR_PT).text).toBe(`1,24${NB}€`);
    // Removing the last digit in a symbol-first layout removes just that digit.
    expect(formatMoneyInput(`R$${NB}12,34`, `R$${NB}12,3`, BRL).text).toBe(`R$${NB}1,23`);
  });

  it('keeps a leading minus', () => {
    expect(type(BRL, ['-', '1', '2'])).toEqual(['-', `-R$${NB}0,01`, `-R$${NB}0,12`]);
    // The digits are used up but the sign stays, so a negative amount can be typed anew.
    expect(formatMoneyInput('-R$ 0,01', '-R$ 0,0', BRL).text).toBe('-');
  });

  it('uses the locale layout, the configured decimals and an empty symbol without a blank', () => {
    expect(formatMoneyInput('', '12345600', { locale: 'en_IN', symbol: '₹', decimals: 2 }).text).toBe(`₹${NB}1,23,456.00`);
    expect(formatMoneyInput('', '1234', { locale: 'es_MX', symbol: '$', decimals: 2 }).text).toBe('$12.34');
    // es_AR has no entry of its own and takes the symbols of "es": decimal comma and symbol last.
    expect(formatMoneyInput('', '1234', { locale: 'es_AR', symbol: '$', decimals: 3 }).text).toBe(`1,234${NB}$`);
    expect(formatMoneyInput('', '1234', { locale: 'pt_BR', symbol: '', decimals: 2 }).text).toBe('12,34');
  });

  it('shows long amounts exactly, digit for digit, up to what can be held to the cent', () => {
    // The limit itself is accepted: 16 digits with two decimals are exactly 70 000 000 000 000.
    expect(formatMoneyInput('', '7000000000000000', BRL)).toEqual({ text: `R$${NB}70.000.000.000.000,00`, cursor: 24 });
  });

  // A refusal returns the old text whole, with the cursor at its end and the flag set, instead of
  // cutting the input down to a fitting amount.
  it.each([
    ['one digit more than the limit', `R$${NB}70.000.000.000.000,00`, `R$${NB}70.000.000.000.000,001`],
    ['a long paste', '', '123456789012345678'],
    ['22 digits', `R$${NB}1,00`, '1234567890123456789012'],
  ])('refuses %s and keeps the old text', (_, antes, digitado) => {
    expect(formatMoneyInput(antes, digitado, BRL)).toEqual({ text: antes, cursor: antes.length, recusado: true });
  });
});
