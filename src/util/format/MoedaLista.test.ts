/*
 * Pins the table that MoedaLista.get builds to a second full copy held in EXPECTED, so a change to
 * any cell, or to the order of the rows, has to be made in both places to pass. The first test
 * compares content and order. The second separates the fields that identify one row from those
 * that several rows share, where a lookup by find depends on which row comes first. The last one
 * changes a returned list and asks again, to show that no caller can alter what the next one gets.
 */
import { describe, expect, it } from 'vitest';
import { EmpresaPaisDto } from '@/model/empresa/EmpresaPaisDto';
import { MoedaLista } from './MoedaLista';

// id, sigla, nome, moeda, simbolo, formato, locale, currency: the table exactly as the system has it.
const EXPECTED = [
  ['bra', 'br', 'Brasil', 'Real Brasileiro (R$)', 'R$', '#,##0.00', 'pt_BR', 'BRL'],
  ['usa', 'us', 'United States', 'US Dollar ($)', '$', '#,##0.00', 'en_US', 'USD'],
  ['eu', 'eu', 'Europe', 'Euro (€)', '€', '#,##0.00', 'pt_PT', 'EUR'],
  ['gbr', 'gb', 'United Kingdom ', 'Pound Sterling (£)', '£', '#,##0.00', 'en_GB', 'GBP'],
  ['arg', 'ar', 'Argentina', 'Argentine Peso ($)', '$', '#,##0.00', 'es_AR', 'ARS'],
  ['bol', 'bo', 'Bolivia', 'Bolivian Boliviano ($b)', '$b', '#.###', 'es_BO', 'BOB'],
  ['chl', 'cl', 'Chile', 'Chilean Peso ($)', '$', '#.###', 'es_CL', 'CLP'],
  ['col', 'co', 'Colombia', 'Colombian Peso ($)', '$', '#,##0.00', 'es_CO', 'COP'],
  ['cri', 'cr', 'Costa Rica', 'Costa Rican Colón ($)', '$', '#,##0.00', 'es_CR', 'CRC'],
  ['cub', 'cu', 'Cuba', 'Cuban Peso ($)', '$', '#,##0.00', 'es_CU', 'CUP'],
  ['ecu', 'ec', 'Ecuador', 'US Dollar ($)', '$', '#,##0.00', 'es_EC', 'ECS'],
  ['slv', 'sv', 'El Salvador', 'Salvadoran Colón ($)', '$', '#,##0.00', 'es_SV', 'SVC'],
  ['gtm', 'gt', 'Guatemala', 'Guatemalan Quetzal (Q)', 'Q', '#,##0.00', 'es_GT', 'GTQ'],
  ['hti', 'ht', 'Haiti', 'Haitian Gourde ($)', '$', '#,##0.00', 'es_ht', 'HTG'],
  ['hnd', 'hn', 'Honduras', 'Honduran Lempira (L)', 'L', '#,##0.00', 'es_HN', 'HNL'],
  ['nic', 'ni', 'Nicaragua', 'Nicaraguan Córdoba (C$)', 'C$', '#,##0.00', 'es_NI', 'NIO'],
  ['pan', 'pa', 'Panama', 'Panamanian Balboa (B/.)', 'B/.', '#,##0.00', 'es_PA', 'PAB'],
  ['prt', 'pt', 'Portugal', 'Euro (€)', '€', '#,##0.00', 'pt_PT', 'EUR'],
  ['per', 'pe', 'Peru', 'Peruvian Nuevo Sol (S/.)', 'S/.', '#,##0.00', 'es_PE', 'PEN'],
  ['pri', 'pr', 'Puerto Rico', 'US Dollar ($)', '$', '#,##0.00', 'es_PR', 'USD'],
  ['esp', 'es', 'Spain', 'Euro (€)', '€', '#,##0.00', 'es_ES', 'EUR'],
  ['dom', 'do', 'Dominican Republic', 'Dominican Peso (RD$)', 'RD$', '#,##0.00', 'es_DO', 'DOP'],
  ['ury', 'uy', 'Uruguay', 'Uruguayan Peso ($)', '$', '#,##0.00', 'es_UY', 'UYU'],
  ['ven', 've', 'Venezuela', 'Venezuela Bolívar (Bs)', 'Bs', '#,##0.00', 'es_VE', 'VEF'],
  ['mex', 'mx', 'Mexico', 'Mexican Peso ($)', '$', '#,##0.00', 'es_MX', 'MXN'],
  ['pry', 'py', 'Paraguay', 'Paraguay (Gs)', 'Gs', '#.###', 'es_PY', 'PYG'],
  ['ago', 'ao', 'Angola', 'Angolan Kwanza ($)', '$', '#.###', 'pt_AO', 'AOA'],
  ['jpn', 'jp', 'Japan', 'Yen (¥)', '¥', '#,###', 'ja_JP', 'JPY'],
  ['chn', 'cn', 'China', 'Yuan (¥)', '¥', '#,##0.00', 'zh_CN', 'CNY'],
  ['ind', 'in', 'India', 'Rupee (₹)', '₹', '#,##0.00', 'en_IN', 'INR'],
];

describe('MoedaLista.get', () => {
  it('gives the 30 rows in order, every field exact', () => {
    const rows = MoedaLista.get();
    // An empty list would pass this check, since every is true when there is nothing to test; the
    // comparison with EXPECTED below is what fixes the row count.
    expect(rows.every((r) => r instanceof EmpresaPaisDto)).toBe(true);
    // The fields are listed in the column order of EXPECTED, and toEqual compares position by
    // position, so swapped rows or the lost blank at the end of "United Kingdom " would fail.
    expect(rows.map((r) => [r.id, r.sigla, r.nome, r.moeda, r.simbolo, r.formato, r.locale, r.currency])).toEqual(EXPECTED);
  });

  it('keeps sigla and id unique, but not locale or currency', () => {
    const rows = MoedaLista.get();
    // A Set drops duplicates, so a repeated sigla among the 30 rows would bring the size down to
    // 29.
    expect(new Set(rows.map((r) => r.sigla)).size).toBe(30);
    expect(new Set(rows.map((r) => r.id)).size).toBe(30);
    // A pt_PT device finds Europe before Portugal; es_HT matches nothing ("es_ht" is stored).
    expect(rows.find((r) => r.locale === 'pt_PT')?.sigla).toBe('eu');
    expect(rows.find((r) => r.locale === 'es_HT')).toBeUndefined();
    // filter keeps table order, so this also fixes Europe ahead of Portugal and Spain.
    expect(rows.filter((r) => r.currency === 'EUR').map((r) => r.sigla)).toEqual(['eu', 'pt', 'es']);
  });

  it('answers a new list of new rows on every call', () => {
    const first = MoedaLista.get();
    // Both levels are changed, a field of one row and the length of the list, so sharing either
    // the rows or the array between calls would show below.
    first[0]!.simbolo = 'X';
    first.pop();
    const second = MoedaLista.get();
    expect(second).toHaveLength(30);
    expect(second[0]!.simbolo).toBe('R$');
    // toBe compares identity, not content; pop took the last row, so first[0] is still the changed
    // first one.
    expect(second[0]).not.toBe(first[0]);
  });
});
