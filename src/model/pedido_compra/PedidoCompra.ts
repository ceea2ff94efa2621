/*
 * Describes a purchase order as a list of field entries, each pairing a property name with a kind
 * and, where present, a default and a store number. Blank orders come from the factory given to
 * the schema, and the constructor fills one from a partial object.
 */
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { descontoTotaisFields, enderecoFields, numeracaoFields } from '../core/documentFields';
import { Despesa } from '../despesa/Despesa';
import { Fornecedor } from '../fornecedor/Fornecedor';
import { Transportadora } from '../transportadora/Transportadora';
import { PedidoCompraProduto } from './PedidoCompraProduto';
import { PedidoCompraSituacao } from './PedidoCompraSituacao';
import { PedidoCompraUsuario } from './PedidoCompraUsuario';

/** The purchase order: a sale's shape without service lines, from a supplier, paid by expense records. */
export class PedidoCompra extends RegistroComTabela {
  /**
   * Store numbers are independent of list order: dataCompra holds 2 yet sits near the end. The
   * literal entries leave 12 to 17, 18 to 22 and 23 to 27 free, the gaps beginning at the numbers
   * passed to the three field helpers, so a new literal number must stay out of them.
   */
  static readonly schema: RecordSchema<PedidoCompra> = new RecordSchema('PedidoCompra', () => new PedidoCompra(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'fornecedor', kind: 'record', of: () => Fornecedor, store: 3 },
    { name: 'usuario', kind: 'record', of: () => PedidoCompraUsuario, store: 4 },
    { name: 'situacao', kind: 'record', of: () => PedidoCompraSituacao, store: 8 },
    { name: 'valorEntrega', kind: 'double', def: 0, store: 10 },
    { name: 'exibirEnderecoEntrega', kind: 'bool', def: false, store: 11 },
    { name: 'previsaoEntrega', kind: 'datetime', store: 9 },
    /** In JSON only: an order read from the store has no carrier. */
    { name: 'transportadora', kind: 'record', of: () => Transportadora },
    ...enderecoFields('', 12),
    ...descontoTotaisFields('totalCompra', 18, false),
    { name: 'observacoes', kind: 'text', def: '', store: 7 },
    { name: 'produtos', kind: 'records', of: () => PedidoCompraProduto, store: 5 },
    /** Carried for the server; the application never reads it. */
    { name: 'despesasViewId', kind: 'texts', store: 6 },
    { name: 'despesas', kind: 'records', of: () => Despesa, store: 31 },
    { name: 'dataCompra', kind: 'datetime', store: 2 },
    ...numeracaoFields(23),
    { name: 'criadoOffline', kind: 'bool', def: false, store: 28 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 29 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 30 },
  ]);

  /**
   * The copy is shallow, so nested records and arrays stay shared with init; an explicit undefined
   * in init also overwrites.
   */
  constructor(init?: Partial<PedidoCompra>) {
    super();
    if (init) Object.assign(this, init);
  }

  /**
   * The bare name inside resolves to the imported function, not this method, so there is no
   * recursion.
   */
  myEncode(value: unknown): unknown {
    return myEncode(value);
  }
}
