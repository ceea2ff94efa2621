import { describe, expect, it } from 'vitest';
import { Cliente } from '@/model/cliente/Cliente';
import { type JsonObject, LosslessNumber, parseJson, stringifyJson } from '@/model/core/Json';
import { RecordEquality } from '@/model/core/RecordEquality';
import type { RecordSchema } from '@/model/core/RecordSchema';
import { fillRecord } from '@/model/testing/RecordFixtures';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { MemoryBox } from '../MemoryBoxSource';
import { RecordRefresh } from './RecordRefresh';
import { StoredMatch } from './StoredMatch';

/** What the refresh did before: build the record, then compare it; 'throws' when the element cannot be read. */
function builtAndCompared(stored: Orcamento, json: JsonObject): boolean | 'throws' {
  try {
    return RecordEquality.same(stored, Orcamento.fromJson(json));
  } catch {
    return 'throws';
  }
}

const viaText = (o: JsonObject) => parseJson(stringifyJson(o)) as JsonObject;
const copy = (o: JsonObject) => viaText(o);

/** Every way one value of the element can change: absent, null, another value, a value of another kind. */
function variants(base: JsonObject): [string, JsonObject][] {
  const out: [string, JsonObject][] = [['unchanged', copy(base)]];
  const at = (path: (string | number)[], change: (v: unknown) => unknown, label: string) => {
    const o = copy(base) as Record<string | number, unknown>;
    let t = o;
    for (const k of path.slice(0, -1)) t = t[k] as Record<string | number, unknown>;
    const last = path.at(-1)!;
    const v = change(t[last]);
    if (v === undefined) delete t[last];
    else t[last] = v;
    out.push([`${path.join('.')} ${label}`, o as JsonObject]);
  };
  const walk = (o: Record<string, unknown>, path: (string | number)[]) => {
    for (const [k, v] of Object.entries(o)) {
      const p = [...path, k];
      at(p, () => undefined, 'absent');
      at(p, () => null, 'null');
      at(p, () => 'texto', 'a text');
      at(p, () => 7, 'the int 7');
      at(p, () => new LosslessNumber('7.0'), 'the literal 7.0');
      at(p, () => true, 'true');
      at(p, () => [], 'an empty list');
      if (typeof v === 'string') at(p, (x) => `${x as string}!`, 'edited');
      if (typeof v === 'number') at(p, (x) => (x as number) + 1, 'plus one');
      if (v instanceof LosslessNumber) at(p, (x) => new LosslessNumber(`${Number((x as LosslessNumber).value) + 1}`), 'plus one');
      if (v instanceof LosslessNumber) at(p, (x) => Number((x as LosslessNumber).value), 'as a plain number');
      if (Array.isArray(v) && v.length > 0) at(p, (x) => (x as unknown[]).slice(1), 'one shorter');
      if (v !== null && typeof v === 'object' && !Array.isArray(v) && !(v instanceof LosslessNumber) && path.length < 2) {
        walk(v as Record<string, unknown>, p);
      }
      if (Array.isArray(v) && v[0] !== null && typeof v[0] === 'object') walk(v[0] as Record<string, unknown>, [...p, 0]);
    }
  };
  walk(base as Record<string, unknown>, []);
  return out;
}

describe('a server element against the stored record of its id', () => {
  const base = viaText(fillRecord(Orcamento, 3).toJson());
  const stored = Orcamento.fromJson(base);
  const schema = Orcamento.schema as RecordSchema<object>;

  it('is found the same exactly where building and comparing it finds it the same, and never where reading it fails', () => {
    const cases = variants(base);
    expect(cases.length).toBeGreaterThan(500);
    const match = new StoredMatch();
    let agreed = 0;
    for (const [label, json] of cases) {
      const expected = builtAndCompared(stored, json);
      const got = match.same(schema, stored, json);
      if (got) expect(expected, label).toBe(true);
      if (got === (expected === true)) agreed++;
    }
    // Every change that reads back to the same record (a double written 7.0 or 7, say) is recognised as well.
    expect(agreed).toBe(cases.length);
  });

  it('is not the same for a record of another class or no record', () => {
    const match = new StoredMatch();
    expect(match.same(schema, Object.assign(new Cliente(), stored), copy(base))).toBe(false);
    expect(match.same(schema, null, copy(base))).toBe(false);
  });
});

describe('refresh: reading the server list against the box', () => {
  const row = (id: number, nome: string) => ({ id, nome, viewId: `v-${id}`, pendenteEnvioApi: false, isAtivo: true });

  it('answers the stored record for an unchanged element of a unique id, and a new record otherwise', async () => {
    const box = new MemoryBox<Cliente>('clientes');
    for (const r of [row(1, 'Ana'), row(2, 'Bia'), row(3, 'Caio'), row(3, 'Caio')]) await box.add(Cliente.fromJson(r as never));
    const [ana, bia, caio] = box.values;
    const server = [row(1, 'Ana'), row(2, 'Bia nova'), row(3, 'Caio'), row(4, 'Duda')].map((r) => viaText(r as never));
    const list = RecordRefresh.read(box, { type: Cliente }, server);
    expect(list[0]).toBe(ana);
    expect(list[1]).not.toBe(bia);
    expect(list[1]!.nome).toBe('Bia nova');
    // An id stored twice is read as a new record, so no stored object lands at a second position.
    expect(list[2]).not.toBe(caio);
    expect(list.map((c) => c.toJson())).toEqual(server.map((o) => Cliente.fromJson(o).toJson()));

    const before = box.writes;
    RecordRefresh.merge(box, list, true);
    expect(box.writes - before).toBe(1);
    expect(box.getAt(0)).toBe(ana);
    expect(box.values.map((c) => c.nome)).toEqual(['Ana', 'Bia nova', 'Caio', 'Caio', 'Duda']);
  });

  it('still fails the whole list on one element that cannot be read', () => {
    const box = new MemoryBox<Cliente>('clientes');
    void box.add(Cliente.fromJson(row(1, 'Ana') as never));
    expect(() => RecordRefresh.read(box, { type: Cliente }, [viaText(row(1, 'Ana') as never), { id: 2, nome: 5 } as never])).toThrow(TypeError);
  });
});
