/*
 * Defines the supplier record as one field table, with a constructor that copies optional starting
 * values.
 */
import { RecordSchema } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';

/** A supplier. Unlike `Cliente`, only its three flags have `fromJson` defaults. */
export class Fornecedor extends RegistroComTabela {
  /**
   * With no default on id, matchFornecedor treats a missing JSON id as equal to null or undefined,
   * but not to 0.
   */
  static readonly schema: RecordSchema<Fornecedor> = new RecordSchema('Fornecedor', () => new Fornecedor(), [
    { name: 'id', kind: 'int', store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'nome', kind: 'text', store: 2 },
    { name: 'telefone', kind: 'text', store: 3 },
    { name: 'cpf', kind: 'text', store: 4 },
    { name: 'cnpj', kind: 'text', store: 5 },
    /** 0 = person (`cpf` applies), 1 = company (`cnpj` applies). */
    { name: 'tipoCliente', kind: 'int', store: 6 },
    { name: 'situacao', kind: 'int', store: 7 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 8 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 9 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 10 },
  ]);

  constructor(init?: Partial<Fornecedor>) {
    super();
    // Must follow super(), since `this` is unusable before it. A key explicitly set to undefined
    // in init is copied too.
    if (init) Object.assign(this, init);
  }
}
