import { type FieldDef, RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** The five fields that a product group, a price table and a unit share, in this order. */
export function catalogoFields(): FieldDef[] {
  return [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', store: 2 },
    { name: 'descricao', kind: 'text', def: '', store: 3 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 4 },
  ];
}

/** A product group; each product carries a copy of its own. */
export class ProdutoCategoria extends RegistroComTabela {
  static readonly schema: RecordSchema<ProdutoCategoria> = new RecordSchema('ProdutoCategoria', () => new ProdutoCategoria(), catalogoFields());

  constructor(init?: Partial<ProdutoCategoria>) {
    super();
    if (init) Object.assign(this, init);
  }
}
