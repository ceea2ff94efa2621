/*
 * Checks the path from pattern text to written number: NumberPattern.parse reads the layout,
 * numberSymbolsFor supplies the separators, and format joins the two. The remaining cases cover
 * patterns that parse must refuse and how a locale name is resolved to a set of symbols.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '@/platform/clock/DateTime';
import { NumberPattern } from './NumberPattern';
import { canonicalLocale, numberSymbolsFor } from './NumberSymbols';

const NB = '\u00a0';
/**
 * The non-null assertion holds only for locales that numberSymbolsFor knows; it answers null for
 * others.
 */
const fmt = (pattern: string, value: number, locale = 'pt_BR', currency = '') =>
  NumberPattern.parse(pattern).format(value, numberSymbolsFor(locale)!, currency);

describe('NumberPattern', () => {
  // Worked case: 999.995 has a 5 as third decimal, so 99999 becomes 100000, cut as 1000 and 00,
  // then grouped to "1.000,00". In "#,##,##0.00" the last group has three digits and the others
  // two.
  it.each([
    ['#,##0.00', 1234.5, '1.234,50'],
    ['#,##0.00', 0.5, '0,50'],
    ['#,##0.00', -0.5, '-0,50'],
    ['#,##0.00', 999.995, '1.000,00'],
    // "#.###": no grouping, up to three decimals, and a zero before the decimal mark.
    ['#.###', 1234.5, '1234,5'],
    ['#.###', 1234, '1234'],
    ['#.###', 0.5, '0,5'],
    ['#.###', 1.23456, '1,235'],
    ['#.###', 0, '0'],
    // "#,###": grouping, whole numbers.
    ['#,###', 1234.5, '1.235'],
    ['#,###', 0.4, '0'],
    ['#,###', -2.5, '-3'],
    ['#,##,##0.00', 1234567.8, '12.34.567,80'],
    ['00.0', 1.25, '01,3'],
    ['#,##0.00;(#,##0.00)', -12, '(12,00)'],
    ["'US' #,##0", 1234, 'US 1.234'],
    ["#,##0 'o''clock'", 5, "5 o'clock"],
    ['.###', 0.5, ',5'],
  ])('%s of %d → %s', (pattern, value, text) => {
    expect(fmt(pattern, value)).toBe(text);
  });

  it('takes the symbols of the locale and the currency sign of the layout', () => {
    expect(fmt('#,##0.00', 1234.5, 'pt_PT')).toBe(`1${NB}234,50`);
    expect(fmt('#,##0.00', 1234.5, 'en_US')).toBe('1,234.50');
    // Without a negative subpattern the minus sign goes before the whole prefix, hence ahead of
    // "R$".
    expect(fmt(`¤${NB}#,##0.00`, -12, 'pt_BR', 'R$')).toBe(`-R$${NB}12,00`);
    expect(fmt(`#,##0.00${NB}¤`, 12, 'es', '€')).toBe(`12,00${NB}€`);
  });

  // Among the refusals, "0#" and "#,##0.0#0" have optional and required digits in the wrong order,
  // and "#;#;#" has a third subpattern.
  it.each(['', 'abc', '#,##0.00E0', '0%', '#,##0.0#0', '0#', ',##0', "'open", '#;#;#', '@@@'])('refuses the pattern "%s"', (pattern) => {
    expect(() => NumberPattern.parse(pattern)).toThrow(FormatError);
  });
});

describe('numberSymbolsFor', () => {
  // A region without its own entry falls back to its language, as pt_AO does to pt.
  it.each([
    ['pt_BR', 'pt_BR'],
    ['pt_AO', 'pt'],
    ['es_AR', 'es'],
    ['es_ht', 'es'],
    ['es_ES', 'es_ES'],
    ['es-mx', 'es_MX'],
    ['ja_JP', 'ja'],
    ['zh_CN', 'zh_CN'],
    ['en_IN', 'en_IN'],
  ])('%s formats as %s', (locale, used) => {
    expect(numberSymbolsFor(locale)?.locale).toBe(used);
  });

  it('knows no symbols for an unknown language', () => {
    expect(numberSymbolsFor('xx_YY')).toBeNull();
    expect(numberSymbolsFor('')).toBeNull();
    expect(canonicalLocale('zh-hans-cn')).toBe('zh_Hans_CN');
  });
});
