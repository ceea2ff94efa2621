/*
 * Checks the record fixtures on a small class that has one field of each kind and refers to
 * itself. The filled records must be distinctive, repeatable and finite, since other round-trip
 * tests can only notice a lost or swapped field if no two values agree.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/clock/DateTime';
import { RecordSchema } from '../core/RecordSchema';
import { emptyRecord, fillRecord } from './RecordFixtures';

// A small self-referring record, so the fill's depth limit shows.
class No {
  id: number | null = null;
  valor: number | null = null;
  ok: boolean | null = null;
  nome: string | null = null;
  data: DateTime | null = null;
  tags: string[] | null = null;
  pai: No | null = null;
  filhos: No[] | null = null;
  static readonly schema: RecordSchema<No> = new RecordSchema('No', () => new No(), [
    { name: 'id', kind: 'int', store: 0 },
    { name: 'valor', kind: 'double', store: 1 },
    { name: 'ok', kind: 'bool', store: 2 },
    { name: 'nome', kind: 'text', store: 3 },
    { name: 'data', kind: 'datetime', store: 4 },
    { name: 'tags', kind: 'texts', store: 5 },
    { name: 'pai', kind: 'record', of: () => No, store: 6 },
    { name: 'filhos', kind: 'records', of: () => No, store: 7 },
  ]);
}

describe('fillRecord', () => {
  it('gives every field a distinctive value of its kind', () => {
    // Seed 1 starts counting at 1000, so `id` is 1000 and `valor` 1001.25. The nested `pai` gets
    // id 1007, and the two `filhos` get 1016 and 1024.
    const r = fillRecord(No, 1, { depth: 1 });
    expect(Number.isInteger(r.id)).toBe(true);
    expect(Number.isInteger(r.valor)).toBe(false);
    expect(r.ok).toBe(true);
    expect(r.data!.isUtc).toBe(false);
    expect(r.data!.microsecond).not.toBe(0);
    expect(r.tags).toHaveLength(2);
    expect(r.filhos).toHaveLength(2);
    expect(r.filhos![0]).toBeInstanceOf(No);
    expect(r.filhos![0].id).not.toBe(r.filhos![1].id);
    expect(r.pai!.id).not.toBe(r.id);
  });
  it('stops at the depth and is repeatable per seed', () => {
    const r = fillRecord(No, 2, { depth: 1 });
    // Depth 1 fills `pai` itself but nothing below it; without that stop a self-referring class
    // would recurse without end.
    expect(r.pai!.pai).toBeNull();
    expect(r.pai!.filhos).toBeNull();
    expect(fillRecord(No, 2, { depth: 1 })).toEqual(r);
    // The counter starts at seed times 1000, giving "No.nome#2003" against "No.nome#3003".
    expect(fillRecord(No, 3, { depth: 1 }).nome).not.toBe(r.nome);
  });
  it('can leave out microseconds for the store', () => {
    expect(fillRecord(No, 1, { micros: false }).data!.microsecond).toBe(0);
  });
  it('emptyRecord has every field null', () => {
    // Static members aren't among an instance's values, so `schema` doesn't disturb the check.
    expect(Object.values(emptyRecord(No)).every((v) => v === null)).toBe(true);
  });
});
