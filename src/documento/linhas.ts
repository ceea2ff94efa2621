import type { RecordClass } from '@/model/core/RecordSchema';
import type { LinhaDocumento, RegrasLinha } from './DocumentoKind';

type Campos = Record<string, unknown>;

/**
 * A line as a line of the kind's own class: the item pickers answer sale lines, which an order, a contract or a
 * purchase order takes field by field (every kind's lines have the same stored fields). A line already of the
 * class is taken as it is.
 */
export function linhaComo<T extends LinhaDocumento>(classe: RecordClass<T>, l: LinhaDocumento): T {
  if (l instanceof classe) return l;
  const nova = classe.schema.create();
  for (const f of classe.schema.fields) (nova as unknown as Campos)[f.name] = (l as unknown as Campos)[f.name] ?? null;
  return nova;
}

/** An entry copied into a new document (a line, a piece of equipment): every field, a new viewId and no id. */
export function entradaCopiada<T extends { id: number | null; viewId: string | null }>(r: T, viewId: string): T {
  const c = (r.constructor as RecordClass<T>).schema.clone(r);
  c.id = null;
  c.viewId = viewId;
  return c;
}

/** The document editors' line boxes: a line discount, in percent or money, and a name of at most 150 characters. */
export const LINHA_DOCUMENTO: RegrasLinha = {
  maximo: { nome: 150, quantidade: 150, percentual: 3 },
  desconto: true,
  percentualSomenteDigitos: false,
  passoDeZero: false,
};

/** The item pickers' line dialog: as the boxes, with a percent of digits only. */
export const LINHA_SELETOR: RegrasLinha = { ...LINHA_DOCUMENTO, percentualSomenteDigitos: true };

/**
 * The quote's line editor: a description and no line discount (a line's total is its quantity times its price),
 * longer names, and steppers that count a text that is no number from 0.
 */
export const LINHA_ORCAMENTO: RegrasLinha = {
  maximo: { nome: 500, quantidade: 150, percentual: 3, valor: 150, descricao: 1500 },
  desconto: false,
  percentualSomenteDigitos: false,
  passoDeZero: true,
};
