import { describe, expect, it } from 'vitest';
import { BinaryReaderImpl, BinaryWriterImpl, type WriteKind, TypeRegistryImpl } from '@/tarn';
import { Cliente } from '../cliente/Cliente';
import { Orcamento } from '../orcamento/Orcamento';
import { OrcamentoProduto } from '../orcamento/OrcamentoProduto';
import { registerAdapters } from '../registerAdapters';
import { RECORD_TYPES } from '../recordAdapters';
import { fillRecord } from '../testing/RecordFixtures';
import type { FieldDef, RecordClass } from './RecordSchema';

// A record in the form it is written in (every stored field, numbers ascending) is read by a reader made for
// that form; anything else by the generic loop. The generic loop is reached for the same pairs by adding a pair
// under a number no record has (the count then differs), which the loop reads and ignores: both must give the
// same record or the same error for every change to one pair.

const registry = new TypeRegistryImpl();
registry.registerBuiltInAdapters();
registerAdapters(registry);

const UNKNOWN = 250;

function writeKindOf(f: FieldDef): WriteKind | undefined {
  return f.kind === 'int' ? 'int' : f.kind === 'double' ? 'double' : f.kind === 'texts' ? 'stringList' : undefined;
}

function tagged(value: unknown, kind?: WriteKind): number[] {
  const w = new BinaryWriterImpl(registry);
  w.write(value, kind);
  return [...w.toBytes()];
}

/** The record's pairs, each as its number byte and tagged value, in ascending number order. */
function pairsOf<R extends object>(cls: RecordClass<R>, rec: R): number[][] {
  return cls.schema.storeFields.map((f) => [f.store!, ...tagged((rec as Record<string, unknown>)[f.name] ?? null, writeKindOf(f))]);
}

function typeByteOf(cls: RecordClass): number {
  return RECORD_TYPES.find(([, c]) => c === cls)![0] + 32;
}

function outcome(bytes: number[]): unknown {
  try {
    return { record: new BinaryReaderImpl(Uint8Array.from(bytes), registry).read() };
  } catch (e) {
    return { error: `${(e as Error).name}: ${(e as Error).message}` };
  }
}

/** The outcome through the reader of the written form and through the generic loop, for the same pairs. */
function bothWays(cls: RecordClass, pairs: number[][]): [unknown, unknown] {
  const t = typeByteOf(cls);
  const written = outcome([t, pairs.length, ...pairs.flat()]);
  const generic = outcome([t, pairs.length + 1, ...pairs.flat(), UNKNOWN, 0]);
  return [written, generic];
}

/** Every change to one pair: null, values of other kinds, a number out of place, a duplicate, a swap. */
function changes(pairs: number[][], k: number): number[][][] {
  const num = pairs[k][0];
  const out: number[][][] = [];
  const at = (pair: number[]) => pairs.map((p, i) => (i === k ? pair : p));
  out.push(at([num, 0]));
  out.push(at([num, ...tagged('texto')]));
  out.push(at([num, ...tagged(7, 'int')]));
  out.push(at([num, ...tagged(7.5, 'double')]));
  out.push(at([num, ...tagged(true)]));
  out.push(at([num, ...tagged(new OrcamentoProduto({ id: 1 }))]));
  out.push(at([UNKNOWN, ...pairs[k].slice(1)]));
  if (k > 0) out.push(at([pairs[k - 1][0], ...pairs[k].slice(1)]));
  if (k + 1 < pairs.length) out.push(pairs.map((p, i) => (i === k ? pairs[k + 1] : i === k + 1 ? pairs[k] : p)));
  out.push(pairs.filter((_, i) => i !== k));
  return out;
}

describe('the reader of the written form', () => {
  it('reads what the adapter writes, and the adapter writes each pair as the generic writer does', () => {
    for (const cls of [Orcamento, Cliente, OrcamentoProduto] as RecordClass[]) {
      const rec = fillRecord(cls, 3, { micros: false });
      const w = new BinaryWriterImpl(registry);
      w.write(rec);
      const pairs = pairsOf(cls, rec);
      expect([...w.toBytes()]).toEqual([typeByteOf(cls), pairs.length, ...pairs.flat()]);
      const [written, generic] = bothWays(cls, pairs);
      expect(written).toStrictEqual(generic);
      expect((written as { record: object }).record).toBeInstanceOf(cls);
    }
  });

  it('gives the record or the error of the generic loop for every change to one pair', () => {
    for (const cls of [Orcamento, Cliente] as RecordClass[]) {
      const pairs = pairsOf(cls, fillRecord(cls, 5, { micros: false }));
      let errors = 0;
      for (let k = 0; k < pairs.length; k++) {
        for (const changed of changes(pairs, k)) {
          const [written, generic] = bothWays(cls, changed);
          expect(written, `${cls.schema.typeName} pair ${k}`).toStrictEqual(generic);
          if ('error' in (written as object)) errors++;
        }
      }
      // The changes do reach the refusals, not only the records that read fine.
      expect(errors).toBeGreaterThan(pairs.length);
    }
  });

  it('refuses a record cut short at any byte with the error of a short read', () => {
    const rec = fillRecord(OrcamentoProduto, 2, { micros: false });
    const w = new BinaryWriterImpl(registry);
    w.write(rec);
    const bytes = [...w.toBytes()];
    for (let cut = 1; cut < bytes.length; cut++) {
      expect(outcome(bytes.slice(0, cut))).toStrictEqual({ error: 'RangeError: Not enough bytes available.' });
    }
  });
});
