/*
 * Holds the shortcut that recognises an unchanged server element without building a record to the
 * slower ways of getting the same answer. The generic loop is compared with building the record
 * and calling `RecordEquality.same`, then each table's written-out comparison is compared with
 * that loop, both over many one-value changes of a filled element. The last suite follows the
 * result into `RecordRefresh`, where a match means the stored object is reused and a mismatch
 * means a new one is built.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import type { JsonObject } from '@/model/core/Json';
import { RecordEquality } from '@/model/core/RecordEquality';
import type { RecordSchema } from '@/model/core/RecordSchema';
import { emptyRecord, fillRecord } from '@/model/testing/RecordFixtures';
import { RECORD_TYPES } from '@/model/recordAdapters';
import { RecordSchema as Schema } from '@/model/core/RecordSchema';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { MemoryBox } from '../MemoryBoxSource';
import { RecordRefresh } from './RecordRefresh';
import { loadJsonMatchers, StoredMatch } from './StoredMatch';
import { variants, viaText } from '../testing/jsonVariants';

const copy = viaText;

/** What the refresh did before: build the record, then compare it; 'throws' when the element cannot be read. */
function builtAndCompared(stored: Orcamento, json: JsonObject): boolean | 'throws' {
  try {
    return RecordEquality.same(stored, Orcamento.fromJson(json));
  } catch {
    return 'throws';
  }
}

describe('a server element against the stored record of its id', () => {
  const base = viaText(fillRecord(Orcamento, 3).toJson());
  const stored = Orcamento.fromJson(base);
  const schema = Orcamento.schema as RecordSchema<object>;

  it('is found the same exactly where building and comparing it finds it the same, and never where reading it fails', () => {
    const cases = variants(base);
    // Guards against a generator that yields little or nothing, with which the loop below would
    // pass without testing much.
    expect(cases.length).toBeGreaterThan(500);
    // One matcher serves all the cases, so the tables and dates it remembers from one element must
    // not affect the next.
    const match = new StoredMatch();
    let agreed = 0;
    for (const [label, json] of cases) {
      const expected = builtAndCompared(stored, json);
      const got = match.same(schema, stored, json);
      // A wrong true is the costly mistake, since the refresh would keep the old record and lose
      // the change; the label names the variant that caused it.
      if (got) expect(expected, label).toBe(true);
      // An element that cannot be read gives 'throws', which is not true, so the matcher agrees by
      // answering false.
      if (got === (expected === true)) agreed++;
    }
    // Every change that reads back to the same record (a double written 7.0 or 7, say) is recognised as well.
    expect(agreed).toBe(cases.length);
  });

  it('is not the same for a record of another class or no record', () => {
    const match = new StoredMatch();
    // The values are those of the quote; the class alone differs, and that must be enough for a
    // false.
    expect(match.same(schema, Object.assign(new Cliente(), stored), copy(base))).toBe(false);
    expect(match.same(schema, null, copy(base))).toBe(false);
  });
});

describe('the written-out comparison of each table', () => {
  // Until this has loaded, the table of written-out comparisons is empty and both matchers below
  // would use the generic loop, comparing it with itself.
  beforeAll(() => loadJsonMatchers());

  it('answers what the generic loop answers, for every change to one value of an element, for every table', () => {
    let same = 0;
    let cases = 0;
    for (const [, cls] of RECORD_TYPES) {
      const schema = cls.schema as RecordSchema<object>;
      const base = viaText(schema.toJson(fillRecord(cls, 3)));
      // The empty record also tests elements against fields that hold just their starting values.
      for (const stored of [schema.fromJson(base), emptyRecord(cls)]) {
        const written = new StoredMatch();
        const generic = new StoredMatch(false);
        for (const [label, json] of variants(base)) {
          const got = written.same(schema, stored, json);
          expect(got, `${schema.typeName}: ${label}`).toBe(generic.same(schema, stored, json));
          if (got) same++;
          cases++;
        }
      }
    }
    // Both answers occur: the unchanged elements, and every other change.
    expect(same).toBeGreaterThan(RECORD_TYPES.length);
    // Makes sure the two ways do not agree merely by answering true to everything.
    expect(cases - same).toBeGreaterThan(RECORD_TYPES.length * 10);
  });

  it('is not used for a table whose fields differ from those it was made from', () => {
    // The same table name, with one JSON key moved: the written-out comparison would read the old key.
    class Renomeado extends Cliente {}
    const fields = Cliente.schema.fields.map((f) => (f.name === 'nome' ? { ...f, json: 'nomeCompleto' } : f));
    // The type name stays `Cliente`, so the written-out comparison is found by name and has to be
    // rejected because its field key differs.
    const schema = new Schema('Cliente', () => new Renomeado(), fields) as RecordSchema<object>;
    // The matcher requires the stored record's class to carry this very schema; the one inherited
    // from `Cliente` would make both answers false.
    Object.defineProperty(Renomeado, 'schema', { value: schema });
    const json = viaText(Cliente.schema.toJson(Object.assign(new Cliente(), { nome: 'Ana' })));
    const stored = schema.fromJson({ ...json, nomeCompleto: 'Ana' });
    // The two keys disagree on purpose: a comparison still reading `nome` would answer false here
    // and true on the next line.
    expect(new StoredMatch().same(schema, stored, { ...json, nomeCompleto: 'Ana', nome: 'Bia' })).toBe(true);
    expect(new StoredMatch().same(schema, stored, { ...json, nomeCompleto: 'Bia', nome: 'Ana' })).toBe(false);
  });
});

describe('refresh: reading the server list against the box', () => {
  const row = (id: number, nome: string) => ({ id, nome, viewId: `v-${id}`, pendenteEnvioApi: false, isAtivo: true });

  it('answers the stored record for an unchanged element of a unique id, and a new record otherwise', async () => {
    const box = new MemoryBox<Cliente>('clientes');
    // Id 3 is stored twice, which rules out reusing either object for the server's single element
    // with that id.
    for (const r of [row(1, 'Ana'), row(2, 'Bia'), row(3, 'Caio'), row(3, 'Caio')]) await box.add(Cliente.fromJson(r as never));
    const [ana, bia, caio] = box.values;
    const server = [row(1, 'Ana'), row(2, 'Bia nova'), row(3, 'Caio'), row(4, 'Duda')].map((r) => viaText(r as never));
    const list = RecordRefresh.read(box, { type: Cliente }, server);
    expect(list[0]).toBe(ana);
    expect(list[1]).not.toBe(bia);
    expect(list[1]!.nome).toBe('Bia nova');
    // An id stored twice is read as a new record, so no stored object lands at a second position.
    expect(list[2]).not.toBe(caio);
    // Reused or newly built, each record must read exactly as if it had been built from its
    // element.
    expect(list.map((c) => c.toJson())).toEqual(server.map((o) => Cliente.fromJson(o).toJson()));

    const before = box.writes;
    RecordRefresh.merge(box, list, true);
    // Replacing Bia and adding Duda together cost one write, and the unchanged Ana stays the same
    // object.
    expect(box.writes - before).toBe(1);
    expect(box.getAt(0)).toBe(ana);
    expect(box.values.map((c) => c.nome)).toEqual(['Ana', 'Bia nova', 'Caio', 'Caio', 'Duda']);
  });

  it('still fails the whole list on one element that cannot be read', () => {
    const box = new MemoryBox<Cliente>('clientes');
    void box.add(Cliente.fromJson(row(1, 'Ana') as never));
    // The number 5 stands where `nome` needs text. The good first element does not save the list:
    // the error comes out of `read`, before anything could be merged.
    expect(() => RecordRefresh.read(box, { type: Cliente }, [viaText(row(1, 'Ana') as never), { id: 2, nome: 5 } as never])).toThrow(TypeError);
  });
});
