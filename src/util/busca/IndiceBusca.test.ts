/*
 * Checks the search index against a plain filter over 4,321 generated records, which is more than
 * two slices of 2,000, so a full background preparation takes three turns. Counting the calls of
 * the field reader shows when records are read. A queue run by hand takes the place of the timer,
 * so a test can stop between two slices.
 */
import { describe, expect, it } from 'vitest';
import { IndiceBusca } from './IndiceBusca';

interface R {
  numero: string | null;
  nome?: string;
}

const registros: R[] = Array.from({ length: 4_321 }, (_, i) => ({ numero: `P-${i}`, nome: i % 2 ? `Ána Lima ${i}` : undefined }));

describe('IndiceBusca', () => {
  it.each([
    ['p-12', (r: R) => r.numero!.includes('P-12')],
    ['ÁNA', (r: R) => r.nome !== undefined],
    ['ana', () => false],
    [' p-1', () => false],
  ])('%j finds the records whose fields, lower-cased, contain it', (texto, esperado) => {
    const indice = new IndiceBusca(registros, (r) => [r.numero, r.nome]);
    expect(indice.filtrar(texto)).toEqual(registros.filter(esperado));
  });

  it('reads no field until asked, answers the list itself for the empty text, and reads each record once', () => {
    let lidos = 0;
    const indice = new IndiceBusca(registros, (r) => (lidos++, [r.numero]));
    expect(lidos).toBe(0);
    expect(indice.filtrar('')).toBe(registros);
    expect(lidos).toBe(0);
    indice.filtrar('p-1');
    indice.filtrar('p-2');
    expect(lidos).toBe(registros.length);
  });

  it('prepares in slices, and a search halfway through finds every record', () => {
    let lidos = 0;
    const fila: (() => void)[] = [];
    const indice = new IndiceBusca(registros, (r) => (lidos++, [r.numero]));
    indice.preparar((f) => fila.push(f));
    expect(lidos).toBe(0);
    fila.shift()!();
    expect(lidos).toBeGreaterThan(0);
    expect(lidos).toBeLessThan(registros.length);
    expect(indice.filtrar('p-4320')).toEqual([registros[4_320]]);
    // The search above has already completed all 4,321 records, so the slice still queued reads
    // nothing and only ends the preparation; a record read twice would push the count past the
    // length.
    while (fila.length) fila.shift()!();
    expect(lidos).toBe(registros.length);
    expect(indice.filtrar('p-0')).toEqual([registros[0]]);
  });
});
