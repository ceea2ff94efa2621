/*
 * Runs the schema's clone and equals over records filled by fillRecord, one run per document
 * class. The first test copies a record, checks field by field which values are shared and which
 * are new, then damages the copy and compares the original's JSON text with the one taken at the
 * start. The second applies one change to each fresh copy and expects equals to turn from true to
 * false.
 */
import { describe, expect, it } from 'vitest';
import { Contrato } from '@/model/contrato/Contrato';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { Venda } from '@/model/venda/Venda';
import { fillRecord } from '../testing/RecordFixtures';
import type { RecordClass } from './RecordSchema';

const HEADERS: [string, RecordClass][] = [
  ['Orcamento', Orcamento as RecordClass],
  ['Venda', Venda as RecordClass],
  ['OrdemServico', OrdemServico as RecordClass],
  ['Contrato', Contrato as RecordClass],
  ['PedidoCompra', PedidoCompra as RecordClass],
];

type Rec = Record<string, unknown>;

describe('RecordSchema.clone and equals over the document headers', () => {
  it.each(HEADERS)('%s: every field survives, lists and their lines are new objects, references and dates are shared', (_, cls) => {
    const original = fillRecord(cls) as Rec;
    // Taken as text before cloning, so it stays a fixed snapshot even if a later change to the
    // copy leaks into the original.
    const json = JSON.stringify(cls.schema.toJson(original));
    const copia = cls.schema.clone(original) as Rec;

    expect(copia).toBeInstanceOf(cls);
    expect(JSON.stringify(cls.schema.toJson(copia))).toBe(json);
    expect(cls.schema.equals(original, copia)).toBe(true);
    let listas = 0;
    for (const f of cls.schema.fields) {
      const a = original[f.name];
      const b = copia[f.name];
      if (f.kind === 'records' || f.kind === 'texts') {
        listas++;
        expect(b, f.name).not.toBe(a);
        expect(b, f.name).toEqual(a);
        if (f.kind === 'records') {
          (b as object[]).forEach((e, i) => {
            expect(e, `${f.name}[${i}]`).not.toBe((a as object[])[i]);
            expect(e.constructor).toBe((a as object[])[i]!.constructor);
          });
        }
      } else {
        // toBe compares identity, so a 'record' or 'datetime' field must hold the very same object
        // as the original, not an equal one.
        expect(b, f.name).toBe(a);
      }
    }
    // Guards against a vacuous pass: with no lists in the table, the checks for new arrays would
    // never run.
    expect(listas).toBeGreaterThan(1);

    // Changing the copy in depth leaves the original as it was.
    for (const f of cls.schema.fields) {
      if (f.kind !== 'records') continue;
      const lista = copia[f.name] as Rec[];
      // Overwrites the first string property of the first line, which needs a line holding a
      // string. A list copied without its lines would carry this change into the original; the pop
      // below does the same test on the array itself.
      lista[0]![Object.keys(lista[0]!).find((k) => typeof lista[0]![k] === 'string')!] = 'changed';
      lista.pop();
    }
    expect(JSON.stringify(cls.schema.toJson(original))).toBe(json);
  });

  it.each(HEADERS)('%s: equals sees a changed scalar, date, list length and a field of a line', (_, cls) => {
    const original = fillRecord(cls) as Rec;
    const mudar: ((r: Rec) => void)[] = [];
    // First field of the kind in table order; each class listed above must have one of every kind
    // asked for here.
    const f = (k: string) => cls.schema.fields.find((x) => x.kind === k)!;
    mudar.push((r) => (r[f('text').name] = 'other'));
    mudar.push((r) => (r[f('datetime').name] = null));
    mudar.push((r) => (r[f('double').name] = (r[f('double').name] as number) + 1));
    mudar.push((r) => (r[f('records').name] as unknown[]).pop());
    // Reaches equals only through its recursion into the lines. Were the line shared with the
    // original, both sides would change together and equals would stay true.
    mudar.push((r) => {
      const linha = (r[f('records').name] as Rec[])[0]!;
      const k = Object.keys(linha).find((x) => typeof linha[x] === 'number')!;
      linha[k] = (linha[k] as number) + 1;
    });
    for (const m of mudar) {
      const copia = cls.schema.clone(original) as Rec;
      expect(cls.schema.equals(original, copia)).toBe(true);
      m(copia);
      expect(cls.schema.equals(original, copia)).toBe(false);
    }
    // An empty record takes the null paths of clone and equals, which the filled records may not
    // reach.
    const vazio = cls.schema.create();
    expect(cls.schema.equals(vazio, cls.schema.clone(vazio))).toBe(true);
  });
});
