/*
 * Checks which differences RecordEquality.same notices and which it ignores. Nearly every case
 * builds two records separately, changes one of them and compares, so the shortcut for identical
 * objects does not decide the answer. The changes go from whole fields down to list elements and
 * the parts of a date-time, and the last tests mark the borders: values that JSON merges, unlisted
 * properties and different classes.
 */
import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { Venda } from '@/model/venda/Venda';
import { DateTime, DateTimeWithoutTZ } from '@/platform/clock/DateTime';
import { fillRecord } from '../testing/RecordFixtures';
import { RecordEquality } from './RecordEquality';

type Loose = Record<string, unknown>;

describe('RecordEquality', () => {
  it('two records filled alike are the same, and so are their JSON round trips', () => {
    expect(RecordEquality.same(fillRecord(Venda, 1), fillRecord(Venda, 1))).toBe(true);
    // The first trip through JSON settles values that JSON cannot tell apart, such as a null list
    // written as []; the second trip must then change nothing.
    const a = Venda.fromJson(fillRecord(Venda, 1).toJson());
    expect(RecordEquality.same(a, Venda.fromJson(a.toJson()))).toBe(true);
  });

  it('differs in any one field that is written or stored, of every kind', () => {
    const other = fillRecord(Venda, 2) as unknown as Loose;
    for (const f of Venda.schema.fields) {
      const b = fillRecord(Venda, 1) as unknown as Loose;
      // A bool has only two values, so two fixtures could agree by chance; negating it guarantees
      // a difference.
      b[f.name] = f.kind === 'bool' ? !b[f.name] : other[f.name];
      expect(RecordEquality.same(fillRecord(Venda, 1), b as unknown as Venda), f.name).toBe(false);
    }
  });

  // Each change edits its record in place. The date cases vary one part at a time: the instant by
  // 1 microsecond, then the zone flag, then the class. The copy built on Object.prototype keeps
  // the field values but has Object as its constructor, so same refuses it before looking at a
  // field.
  const changes: [string, (v: Venda) => void][] = [
    ['a nested record field', (v) => (v.cliente!.nome += '!')],
    ['a field of one list element', (v) => (v.produtos![1]!.quantidade! += 1)],
    ['a list one element shorter', (v) => v.produtos!.pop()],
    ['one text of a text list', (v) => (v.receitasViewId![0] += 'x')],
    ['a nested record replaced by none', (v) => (v.usuario = null)],
    ['0 where -0 was', (v) => (v.valorEntrega = -0)],
    ['one microsecond later', (v) => (v.dataVenda = new DateTime(v.dataVenda!.epochMicros + 1, v.dataVenda!.isUtc))],
    ['the same instant in UTC', (v) => (v.dataVenda = new DateTime(v.dataVenda!.epochMicros, !v.dataVenda!.isUtc))],
    ['a date without zone', (v) => (v.dataVenda = new DateTimeWithoutTZ(v.dataVenda!.epochMicros))],
    ['a nested record of another class', (v) => (v.cliente = Object.assign(Object.create(Object.prototype), v.cliente) as Cliente)],
  ];
  it.each(changes)('differs with %s', (_n, change) => {
    const b = fillRecord(Venda, 1);
    change(b);
    expect(RecordEquality.same(fillRecord(Venda, 1), b)).toBe(false);
  });

  // A null list against an empty one is settled by the null check in sameValue, before the lists
  // are compared.
  it('null and [] differ, as they are stored apart, though the JSON form writes both as []', () => {
    const a = new Cliente({ id: 1, nome: 'Ana', enderecos: [] });
    const b = new Cliente({ id: 1, nome: 'Ana', enderecos: null });
    expect(JSON.stringify(a.toJson())).toBe(JSON.stringify(b.toJson()));
    expect(RecordEquality.same(a, b)).toBe(false);
  });

  it('looks only at the record, not at transient fields, and never at two classes as one', () => {
    const a = new Cliente({ id: 1, nome: 'Ana' });
    const b = new Cliente({ id: 1, nome: 'Ana' });
    // Set through a loose type because the property is not in the schema's table, and same walks
    // only that table.
    (b as unknown as Loose).selecionado = true;
    expect(RecordEquality.same(a, b)).toBe(true);
    expect(RecordEquality.same(a, null)).toBe(false);
    expect(RecordEquality.same(a, fillRecord(Venda, 1))).toBe(false);
  });
});
