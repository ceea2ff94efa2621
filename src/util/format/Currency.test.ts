/*
 * Pins how money is written and read back under each country's settings, on an in-memory
 * preferences store. A country row goes in through setFormat, and the same Currency then prints
 * amounts, sets up the money field and reads its text back. Other cases put single settings
 * straight into the store to reach the defaults, the rounding and the fallbacks.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPrefs } from '@/platform/testing/MemoryPrefs';
import { MoedaLista } from '@/util/format/MoedaLista';
import { Currency } from './Currency';
import { DddUtil } from './DddUtil';
import { formatMoneyInput } from './formatMoneyInput';

/**
 * The no-break space that groups thousands in the eu and pt rows and parts number and symbol in
 * money fields. It looks like a blank in a failure message but does not compare equal to one.
 */
const NB = '\u00a0';
const EURO_PDF = '\u0080';

/**
 * The promise is not awaited because later reads see the new settings at once. A sigla missing
 * from the list would give the Brazilian defaults, since setFormat treats undefined as no row.
 */
function currencyOf(sigla: string): Currency {
  const currency = new Currency(new MemoryPrefs());
  void currency.setFormat(MoedaLista.get().find((r) => r.sigla === sigla)!);
  return currency;
}

/**
 * Passes the field its previous text and that text plus one digit, as typing at the end does, and
 * keeps each step. With two decimals the digits enter from the right, so 1, 2, 3, 4 ends at 12.34
 * in index 3.
 */
function typeDigits(cfg: ReturnType<Currency['formatInput']>, digits: string): string[] {
  const shown: string[] = [];
  let text = '';
  for (const d of digits) {
    text = formatMoneyInput(text, text + d, cfg).text;
    shown.push(text);
  }
  return shown;
}

// sigla, screen text of 1234.5, document text of 1234.5, money field after typing 1, 2, 3, 4.
const ROWS: [string, string, string, string][] = [
  ['br', 'R$ 1.234,50', 'R$ 1.234,50', `R$${NB}12,34`],
  ['us', '$ 1,234.50', '$ 1,234.50', '$12.34'],
  ['eu', `€ 1${NB}234,50`, `${EURO_PDF} 1${NB}234,50`, `12,34${NB}€`],
  ['gb', '£ 1,234.50', '£ 1,234.50', '£12.34'],
  ['ar', '$ 1.234,50', '$ 1.234,50', `12,34${NB}$`],
  ['bo', '$b 1234,5', 'Bs 1234,5', `12,34${NB}$b`],
  ['cl', '$ 1234,5', '$ 1234,5', `12,34${NB}$`],
  ['co', '$ 1.234,50', '$ 1.234,50', `12,34${NB}$`],
  ['cr', '$ 1.234,50', '₡ 1.234,50', `12,34${NB}$`],
  ['cu', '$ 1.234,50', '$ 1.234,50', `12,34${NB}$`],
  ['ec', '$ 1.234,50', 'ECS 1.234,50', `12,34${NB}$`],
  ['sv', '$ 1.234,50', 'SVC 1.234,50', `12,34${NB}$`],
  ['gt', 'Q 1.234,50', 'Q 1.234,50', `12,34${NB}Q`],
  ['ht', '$ 1.234,50', 'HTG 1.234,50', `12,34${NB}$`],
  ['hn', 'L 1.234,50', 'L 1.234,50', `12,34${NB}L`],
  ['ni', 'C$ 1.234,50', 'C$ 1.234,50', `12,34${NB}C$`],
  ['pa', 'B/. 1.234,50', 'B/. 1.234,50', `12,34${NB}B/.`],
  ['pt', `€ 1${NB}234,50`, `${EURO_PDF} 1${NB}234,50`, `12,34${NB}€`],
  ['pe', 'S/. 1.234,50', 'S/. 1.234,50', `12,34${NB}S/.`],
  ['pr', '$ 1.234,50', '$ 1.234,50', `12,34${NB}$`],
  ['es', '€ 1.234,50', `${EURO_PDF} 1.234,50`, `12,34${NB}€`],
  ['do', 'RD$ 1.234,50', '$ 1.234,50', `12,34${NB}RD$`],
  ['uy', '$ 1.234,50', '$ 1.234,50', `12,34${NB}$`],
  ['ve', 'Bs 1.234,50', 'Bs 1.234,50', `12,34${NB}Bs`],
  ['mx', '$ 1,234.50', '$ 1,234.50', '$12.34'],
  ['py', 'Gs 1234,5', 'Gs 1234,5', `12,34${NB}Gs`],
  ['ao', '$ 1234,5', 'Kz 1234,5', `$${NB}12,34`],
  ['jp', '¥ 1,235', '¥ 1,235', '¥12.34'],
  ['cn', '¥ 1,234.50', '¥ 1,234.50', '¥12.34'],
  ['in', '₹ 1,234.50', '₹ 1,234.50', `₹${NB}12.34`],
];

describe('Currency, per country row', () => {
  it('covers the whole table', () => {
    // Compares in order, so a country added to, removed from or moved within the list fails here
    // until the table above follows.
    expect(ROWS.map((r) => r[0])).toEqual(MoedaLista.get().map((r) => r.sigla));
  });

  it.each(ROWS)('%s: screen, document and money field', (sigla, screen, pdf, input) => {
    const currency = currencyOf(sigla);
    expect(currency.format(1234.5)).toBe(screen);
    expect(currency.formatPdf(1234.5)).toBe(pdf);
    // setFormat stores no number of decimals, so each row types with the default two. That is why
    // jp shows ¥12.34 in the field although its pattern prints 1234.5 as ¥ 1,235.
    const typed = typeDigits(currency.formatInput(), '1234');
    expect(typed[3]).toBe(input);
    // What the field shows reads back as the amount it shows.
    expect(currency.getValue(typed[3]!)).toBe(12.34);
    expect(currency.getCode()).toBe(sigla);
  });
});

describe('Currency.format and formatPdf', () => {
  it('with nothing stored formats Brazilian reais', () => {
    const prefs = new MemoryPrefs();
    const currency = new Currency(prefs);
    expect(currency.format(0)).toBe('R$ 0,00');
    expect(currency.formatPdf(1234.5)).toBe('R$ 1.234,50');
    expect(currency.getCode()).toBe('br');
    expect(DddUtil.getDDD(prefs)).toBe('55');
  });

  // Halves move away from zero for negative amounts too: -96.975 gives -96,98. An amount that
  // rounds to zero loses its minus sign, and 1e22 is written out in full instead of with an
  // exponent.
  it.each([
    [-1234.5, 'R$ -1.234,50'],
    [1234567.891, 'R$ 1.234.567,89'],
    // Rounded once, half up, on the decimal figure the double was made from, not on its binary crumbs.
    [0.125, 'R$ 0,13'],
    [1.005, 'R$ 1,01'],
    [2.675, 'R$ 2,68'],
    [8.045, 'R$ 8,05'],
    [96.975, 'R$ 96,98'],
    [5.025, 'R$ 5,03'],
    [-96.975, 'R$ -96,98'],
    [69_999_999_999_999.99, 'R$ 69.999.999.999.999,99'],
    [-0.004, 'R$ 0,00'],
    [1e22, 'R$ 10.000.000.000.000.000.000.000,00'],
  ])('pt_BR %d → %s', (amount, text) => {
    expect(new Currency(new MemoryPrefs()).format(amount)).toBe(text);
  });

  it('puts no blank before the number when the symbol is empty', () => {
    expect(new Currency(new MemoryPrefs({ currency_symbol: '' })).format(5)).toBe('5,00');
  });

  // Each case breaks a different step: xx_YY has no number symbols, the exponent pattern is
  // refused, and a symbol stored as a number throws when read as text. All three end in the catch,
  // which prints the bare number with no symbol.
  it('falls back to the plain number when the locale or the pattern cannot be used', () => {
    expect(new Currency(new MemoryPrefs({ currency_locale: 'xx_YY' })).format(1234.5)).toBe('1234.5');
    expect(new Currency(new MemoryPrefs({ currency_format: '0.00E0' })).formatPdf(2)).toBe('2.0');
    expect(new Currency(new MemoryPrefs({ currency_symbol: 7 })).format(2)).toBe('2.0');
  });

  it('prints the euro as the character of code 128 in documents only', () => {
    const currency = currencyOf('pt');
    expect(currency.formatPdf(10)).toBe(`${EURO_PDF} 10,00`);
    expect(currency.format(10)).toBe('€ 10,00');
  });
});

describe('Currency.setFormat', () => {
  it('writes the five settings in order and ignores id, nome and moeda', () => {
    const prefs = new MemoryPrefs();
    void new Currency(prefs).setFormat(MoedaLista.get().find((r) => r.sigla === 'jp')!);
    // The number of decimals is not among the writes, so a value already stored under
    // currency_decimals survives a change of country.
    expect(prefs.writes.map((w) => [w.key, w.value?.v])).toEqual([
      ['currency', 'JPY'],
      ['currency_code', 'jp'],
      ['currency_symbol', '¥'],
      ['currency_format', '#,###'],
      ['currency_locale', 'ja_JP'],
    ]);
  });

  it('with no row restores the Brazilian defaults', async () => {
    const prefs = new MemoryPrefs();
    const currency = new Currency(prefs);
    // Index 1 is the us row. Storing it first shows that null overwrites earlier settings rather
    // than leaving them alone.
    await currency.setFormat(MoedaLista.get()[1]!);
    await currency.setFormat(null);
    expect(currency.format(1234.5)).toBe('R$ 1.234,50');
    expect(prefs.getString('currency')).toBe('BRL');
  });

  it('takes effect at once; a refused write reaches the caller', async () => {
    const prefs = new MemoryPrefs();
    prefs.failWrites = new Error('quota');
    const currency = new Currency(prefs);
    const done = currency.setFormat(MoedaLista.get()[1]!);
    // Read before the promise is awaited: the new settings are in force even though persisting
    // them is about to fail.
    expect(currency.format(1)).toBe('$ 1.00');
    await expect(done).rejects.toThrow('quota');
  });
});

describe('Currency.getValue', () => {
  // Only the symbol is cut out, so "-R$ 12,34" keeps its minus and becomes -12.34 once the blanks
  // go. "R$ 1,2,3" turns into 1.2.3, which is no decimal number and gives 0. A point locale drops
  // commas wherever they stand, so the Indian 1,23,456.00 reads as 123456. The no-break space
  // counts as white space and is removed like a blank.
  it.each([
    ['pt_BR', 'R$', 'R$ 1.234,56', 1234.56],
    ['pt_BR', 'R$', 'R$ 0,01', 0.01],
    ['pt_BR', 'R$', '-R$ 12,34', -12.34],
    ['pt_BR', 'R$', '', 0],
    ['pt_BR', 'R$', 'abc', 0],
    ['pt_BR', 'R$', 'R$ 1,2,3', 0],
    ['en_US', '$', '$1,234.56', 1234.56],
    ['es_MX', '$', '$1,234.56', 1234.56],
    ['en_IN', '₹', '₹ 1,23,456.00', 123456],
    ['pt_PT', '€', `1${NB}234,50${NB}€`, 1234.5],
    ['pt_PT', '€', '1 234,50 €', 1234.5],
    // A comma locale reads the point as grouping, so a point-style amount is not misread as a fraction.
    ['es_AR', '$', '1.234', 1234],
    ['en_GB', '£', '£1.5', 1.5],
  ])('%s (%s) "%s" → %d', (locale, symbol, text, value) => {
    const currency = new Currency(new MemoryPrefs({ currency_locale: locale, currency_symbol: symbol }));
    expect(currency.getValue(text)).toBe(value);
  });
});

describe('Currency.formatInput', () => {
  it('reads the locale, symbol and decimals, with 2 decimals by default', () => {
    expect(new Currency(new MemoryPrefs()).formatInput()).toEqual({ locale: 'pt_BR', symbol: 'R$', decimals: 2 });
    const jp = currencyOf('jp').formatInput();
    expect(jp).toEqual({ locale: 'ja_JP', symbol: '¥', decimals: 2 });
    // With zero decimals stored the digits are whole units, so the grouping comma appears at the
    // fourth digit.
    const whole = new Currency(new MemoryPrefs({ currency_locale: 'en_US', currency_symbol: '$', currency_decimals: 0 }));
    expect(typeDigits(whole.formatInput(), '1234')).toEqual(['$1', '$12', '$123', '$1,234']);
  });

  it('falls back to pt_BR without symbol when the settings cannot be read', () => {
    // One unreadable setting discards the whole set, so the locale and decimals also come from the
    // defaults; typing still works, without a symbol.
    const broken = new Currency(new MemoryPrefs({ currency_symbol: 3 }));
    expect(broken.formatInput()).toEqual({ locale: 'pt_BR', symbol: '', decimals: 2 });
    expect(typeDigits(broken.formatInput(), '12')[1]).toBe('0,12');
  });
});
