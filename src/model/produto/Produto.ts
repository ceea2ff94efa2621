/*
 * Describes a product by a field table that drives both its JSON form and its stored form, and
 * lets callers build one from a partial object. The table holds copies of a category and a unit as
 * nested records. The store sees it through the adapter made for type 4.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { ProdutoCategoria } from './ProdutoCategoria';
import { ProdutoUnidade } from './ProdutoUnidade';

/** A catalogue product; a variation is a product whose `produtoPaiViewId` is set. */
export class Produto extends RegistroComTabela {
  /**
   * A `store` number places the field in the stored record and `def` is the JSON default, so a
   * reply without `valorCusto` gives 0. Slots 0 to 21 are each used once; a new field needs a
   * fresh one.
   */
  static readonly schema: RecordSchema<Produto> = new RecordSchema('Produto', () => new Produto(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', store: 2 },
    { name: 'valorUnitario', kind: 'double', def: 0, store: 3 },
    { name: 'situacao', kind: 'int', def: 0, store: 4 },
    { name: 'codigoInterno', kind: 'text', def: '', store: 5 },
    { name: 'codigobarras', kind: 'text', store: 6 },
    { name: 'descricao', kind: 'text', def: '', store: 7 },
    { name: 'valorCusto', kind: 'double', def: 0, store: 8 },
    { name: 'estoqueAtual', kind: 'double', def: 0, store: 9 },
    { name: 'estoqueMinimo', kind: 'double', def: 0, store: 10 },
    { name: 'estoqueIdeal', kind: 'double', def: 0, store: 11 },
    { name: 'estoqueMaximo', kind: 'double', def: 0, store: 12 },
    { name: 'gerenciarEstoque', kind: 'bool', store: 13 },
    { name: 'isVariacao', kind: 'bool', store: 14 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 15 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 16 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 17 },
    { name: 'categoria', kind: 'record', of: () => ProdutoCategoria, store: 18 },
    { name: 'unidade', kind: 'record', of: () => ProdutoUnidade, store: 19 },
    { name: 'possuiVariacao', kind: 'bool', def: false, store: 20 },
    { name: 'produtoPaiViewId', kind: 'text', def: '', store: 21 },
  ]);

  constructor(init?: Partial<Produto>) {
    super();
    // Runs after super(), since `this` can't be used before. A key present in `init` overwrites
    // even when its value is null or undefined.
    if (init) Object.assign(this, init);
  }
}
