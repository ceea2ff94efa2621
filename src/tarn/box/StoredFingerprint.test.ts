/*
 * Checks that a noted object counts as unchanged until something in its tree is altered in place,
 * and that the note belongs to that very object. The cases note a record, change it or look up
 * another, and ask again; the last one also covers notes taken in succession through the shared
 * scratch array.
 */
import { describe, expect, it } from 'vitest';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { DateTime } from '@/platform/clock/DateTime';
import { StoredFingerprint } from './StoredFingerprint';

const quote = () =>
  new Orcamento({
    id: 4,
    referencia: 'Ref',
    dataVenda: DateTime.local(2026, 1, 2),
    produtos: [new OrcamentoProduto({ id: 1, quantidade: 2 }), new OrcamentoProduto({ id: 2, quantidade: 1 })],
  });

describe('what the store last wrote of a record', () => {
  it.each<[string, (o: Orcamento) => void]>([
    ['a text field', (o) => (o.referencia = 'Outra')],
    ['a number in a nested record', (o) => (o.produtos![1]!.quantidade = 3)],
    ['a line added', (o) => o.produtos!.push(new OrcamentoProduto({ id: 3 }))],
    ['a line taken out', (o) => o.produtos!.pop()],
    ['a date replaced', (o) => (o.dataVenda = DateTime.local(2026, 1, 3))],
    ['a field emptied', (o) => (o.referencia = null)],
    ['a property added', (o) => Object.assign(o, { extra: 1 })],
  ])('tells %s changed in place', (_n, change) => {
    const o = quote();
    StoredFingerprint.note(o);
    // Asserting true before the change shows that the later false comes from the change itself.
    expect(StoredFingerprint.unchanged(o)).toBe(true);
    change(o);
    expect(StoredFingerprint.unchanged(o)).toBe(false);
  });

  it('knows nothing of an object never noted, and an equal copy is not the stored one', () => {
    const o = quote();
    expect(StoredFingerprint.unchanged(o)).toBe(false);
    StoredFingerprint.note(o);
    // Notes are looked up by object identity, so a clone with equal fields has none.
    expect(StoredFingerprint.unchanged(Orcamento.schema.clone(o))).toBe(false);
    // Noted again after a write, it stands for the store again.
    o.referencia = 'Nova';
    StoredFingerprint.note(o);
    expect(StoredFingerprint.unchanged(o)).toBe(true);
  });

  it('notes each value on its own, after a longer one and after one that could not be noted', () => {
    const long = quote();
    StoredFingerprint.note(long);
    const cycle: Record<string, unknown> = { a: 1 };
    cycle.self = cycle;
    // Following `self` passes the depth limit of 64 and throws before a copy is kept, so `cycle`
    // is reported as not unchanged below.
    expect(() => StoredFingerprint.note(cycle)).toThrow(RangeError);
    const short = { a: 1 };
    StoredFingerprint.note(short);
    expect([StoredFingerprint.unchanged(long), StoredFingerprint.unchanged(short), StoredFingerprint.unchanged(cycle)]).toEqual([true, true, false]);
    // The note holds a field count of 1, so the second key ends the comparison before its value is
    // read.
    Object.assign(short, { b: long.referencia });
    expect(StoredFingerprint.unchanged(short)).toBe(false);
  });
});
