/*
 * Describes a service by one field table used for both JSON and the store, and builds one from a
 * partial object. It has no stock, category or unit fields, and no nested records.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** A catalogue service. Its `id` has no `fromJson` default, unlike a product's. */
export class Servico extends RegistroComTabela {
  /**
   * Slots are numbered for this class alone: `descricao` is 6 here but 7 in Produto, so the tables
   * can't be swapped.
   */
  static readonly schema: RecordSchema<Servico> = new RecordSchema('Servico', () => new Servico(), [
    { name: 'id', kind: 'int', store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', store: 2 },
    { name: 'valorUnitario', kind: 'double', def: 0, store: 3 },
    { name: 'situacao', kind: 'int', def: 0, store: 4 },
    { name: 'codigoInterno', kind: 'text', def: '', store: 5 },
    { name: 'descricao', kind: 'text', def: '', store: 6 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 7 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 8 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 9 },
  ]);

  constructor(init?: Partial<Servico>) {
    super();
    if (init) Object.assign(this, init);
  }
}
