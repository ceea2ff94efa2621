import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { BinaryReaderImpl, BinaryWriterImpl, type WriteKind, TypeRegistryImpl } from '@/tarn';
import { JSON_MATCHERS_PATH, REFRESH_COMMAND, STORE_CODECS_PATH, jsonMatchersSource, storeCodecsSource } from '../../../scripts/generateStoreCodecs';
import { recordFieldsSources } from '../../../scripts/recordFieldTypes';
import { RecordAdapter, loadStoreCodecs } from '../core/RecordAdapter';
import { RecordSchema, type RecordClass } from '../core/RecordSchema';
import { writeKind } from '../core/StoreCodec';
import { OrcamentoProduto } from '../orcamento/OrcamentoProduto';
import { RECORD_TYPES, adapterOf } from '../recordAdapters';
import { registerAdapters } from '../registerAdapters';
import { emptyRecord, fillRecord } from '../testing/RecordFixtures';
import { jsonMatchers } from './jsonMatchers';
import { storeCodecs } from './storeCodecs';

const registry = new TypeRegistryImpl();
registry.registerBuiltInAdapters();
registerAdapters(registry);

/** The adapter of a stored class: through the table's written-out functions. */
function adapterFor(cls: RecordClass): RecordAdapter<object> {
  return new (adapterOf(cls))();
}

/** An adapter of the same fields under a name no written-out functions have: the generic loop only. */
function genericAdapter(cls: RecordClass, typeName = `${cls.schema.typeName}Generic`): RecordAdapter<object> {
  const schema = new RecordSchema(typeName, cls.schema.create, cls.schema.fields);
  return new (class extends RecordAdapter<object> {
    readonly typeId = 250;
    protected readonly recordClass = { schema } as unknown as RecordClass<object>;
  })();
}

function written(adapter: RecordAdapter<object>, rec: object): number[] {
  const w = new BinaryWriterImpl(registry);
  adapter.write(w, rec);
  return [...w.toBytes()];
}

/** An error as it reads, the generic adapter's own name taken out of it. */
function refusal(e: unknown): { error: string } {
  return { error: `${(e as Error).name}: ${(e as Error).message}`.replace(/^(\w+: \w+)Generic\./, '$1.') };
}

function writeOutcome(adapter: RecordAdapter<object>, rec: object): unknown {
  try {
    return { bytes: written(adapter, rec) };
  } catch (e) {
    return refusal(e);
  }
}

function outcome(adapter: RecordAdapter<object>, bytes: number[]): unknown {
  try {
    const record = adapter.read(new BinaryReaderImpl(Uint8Array.from(bytes), registry));
    return { record, cls: record.constructor, keys: Object.keys(record) };
  } catch (e) {
    return refusal(e);
  }
}

function tagged(value: unknown, kind?: WriteKind): number[] {
  const w = new BinaryWriterImpl(registry);
  w.write(value, kind);
  return [...w.toBytes()];
}

describe('the written-out store functions', () => {
  beforeAll(() => loadStoreCodecs());

  it('are those the record tables make now', () => {
    const committed = readFileSync(new URL('./storeCodecs.ts', import.meta.url), 'utf8');
    const upToDate = committed === storeCodecsSource();
    expect(upToDate, `${STORE_CODECS_PATH} is out of date with the record tables; refresh it with: ${REFRESH_COMMAND}`).toBe(true);
  });

  it('and the written-out JSON comparisons are those the record tables make now', () => {
    const committed = readFileSync(new URL('./jsonMatchers.ts', import.meta.url), 'utf8');
    const upToDate = committed === jsonMatchersSource();
    expect(upToDate, `${JSON_MATCHERS_PATH} is out of date with the record tables; refresh it with: ${REFRESH_COMMAND}`).toBe(true);
  });

  it("and the record classes' field types and null setters are those their rows make now", async () => {
    const written = await recordFieldsSources();
    expect([...written.keys()]).toEqual(['src/model/generated/recordNulls.ts', 'src/model/generated/recordFields.ts', 'src/dto/generated/recordFields.ts']);
    for (const [file, text] of written) {
      const committed = readFileSync(new URL(`../../../${file}`, import.meta.url), 'utf8');
      expect(committed === text, `${file} is out of date with the record tables; refresh it with: ${REFRESH_COMMAND}`).toBe(true);
    }
  });

  it('cover every stored table', () => {
    expect(RECORD_TYPES.map(([, cls]) => cls.schema.typeName).filter((name) => !Object.hasOwn(storeCodecs, name))).toEqual([]);
    expect(RECORD_TYPES.map(([, cls]) => cls.schema.typeName).filter((name) => !Object.hasOwn(jsonMatchers, name))).toEqual([]);
  });

  it('write the bytes or the error of the generic loop and read them back to the same record, for every table', () => {
    let refused = 0;
    for (const [, cls] of RECORD_TYPES) {
      const fast = adapterFor(cls);
      const generic = genericAdapter(cls);
      // Values not of their field's kind go through the tagged writer, as the generic loop writes them.
      const odd = fillRecord(cls, 9, { micros: false }) as Record<string, unknown>;
      const wrong = fillRecord(cls, 11, { micros: false }) as Record<string, unknown>;
      for (const f of cls.schema.storeFields) {
        if (f.kind === 'int') odd[f.name] = null;
        if (f.kind === 'text' || f.kind === 'bool') odd[f.name] = undefined;
        if (f.kind === 'int') wrong[f.name] = 2.5;
        if (f.kind === 'double' || f.kind === 'bool') wrong[f.name] = 'texto';
      }
      for (const rec of [fillRecord(cls, 7, { micros: false }), emptyRecord(cls), odd, wrong]) {
        const out = writeOutcome(fast, rec);
        expect(out, cls.schema.typeName).toStrictEqual(writeOutcome(generic, rec));
        if ('error' in (out as object)) refused++;
        else {
          const bytes = (out as { bytes: number[] }).bytes;
          expect(outcome(fast, bytes), cls.schema.typeName).toStrictEqual(outcome(generic, bytes));
        }
      }
    }
    expect(refused).toBeGreaterThan(0);
  });

  it('give the record or the error of the generic loop for every change to one pair, for every table', () => {
    const others = [[0], tagged('texto'), tagged(7, 'int'), tagged(7.5, 'double'), tagged(true), tagged(new OrcamentoProduto({ id: 1 }))];
    let errors = 0;
    for (const [, cls] of RECORD_TYPES) {
      const fast = adapterFor(cls);
      const generic = genericAdapter(cls);
      const rec = fillRecord(cls, 5, { micros: false }) as Record<string, unknown>;
      // The pairs of the written form, each its number and tagged value.
      const pairs = cls.schema.storeFields.map((f) => [f.store!, ...tagged(rec[f.name] ?? null, writeKind(f))]);
      expect([pairs.length, ...pairs.flat()], cls.schema.typeName).toEqual(written(fast, rec));
      const same = (changed: number[][], what: string) => {
        const input = [changed.length, ...changed.flat()];
        const a = outcome(fast, input);
        expect(a, `${cls.schema.typeName}: ${what}`).toStrictEqual(outcome(generic, input));
        if ('error' in (a as object)) errors++;
      };
      pairs.forEach(([num], k) => {
        const at = (pair: number[]) => pairs.map((p, i) => (i === k ? pair : p));
        others.forEach((value, v) => same(at([num, ...value]), `pair ${k} as value ${v}`));
        same(at([251, ...pairs[k].slice(1)]), `pair ${k} under an unknown number`);
        if (k > 0) same(at([pairs[k - 1][0], ...pairs[k].slice(1)]), `pair ${k} under the number before`);
        if (k + 1 < pairs.length)
          same(
            pairs.map((p, i) => (i === k ? pairs[k + 1] : i === k + 1 ? pairs[k] : p)),
            `pairs ${k} and ${k + 1} swapped`,
          );
        same(
          pairs.filter((_, i) => i !== k),
          `pair ${k} left out`,
        );
      });
      same([...pairs, pairs[0]], 'the first pair again at the end');
    }
    // The changes reach the refusals, not only records that read fine.
    expect(errors).toBeGreaterThan(RECORD_TYPES.length);
  });

  it('are not used for a table whose stored fields differ from those they were made from', () => {
    // Under the name of a table that has them, but with one field's number moved: the generic loop must read it.
    const fields = OrcamentoProduto.schema.fields.map((f) => (f.name === 'nome' ? { ...f, store: 200 } : f));
    const schema = new RecordSchema('OrcamentoProduto', OrcamentoProduto.schema.create, fields);
    const moved = new (class extends RecordAdapter<object> {
      readonly typeId = 250;
      protected readonly recordClass = { schema } as unknown as RecordClass<object>;
    })();
    const rec = fillRecord(OrcamentoProduto, 4, { micros: false });
    const bytes = written(moved, rec);
    expect(bytes).toEqual(written(genericAdapter({ schema } as unknown as RecordClass), rec));
    expect((outcome(moved, bytes) as { record: OrcamentoProduto }).record.nome).toBe(rec.nome);
  });
});
