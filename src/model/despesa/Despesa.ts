import { Cliente } from '../cliente/Cliente';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { FormaPagamento } from '../forma_pagamento/FormaPagamento';
import { Fornecedor } from '../fornecedor/Fornecedor';
import { DespesaCategoria } from './DespesaCategoria';

/**
 * One payable: a single expense (`tipoPagamento` 0) or one instalment of a series (1). Store number 23 is
 * retired and never written: `categoria` is 24.
 */
export class Despesa extends RegistroComTabela {
  // Transient: set by the payables list before it opens the consult screen; never in JSON, never stored.
  isEdicaoDocumento: boolean | null = null;

  static readonly schema: RecordSchema<Despesa> = new RecordSchema('Despesa', () => new Despesa(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'tipoPagamento', kind: 'int', store: 2 },
    { name: 'formaPagamento', kind: 'record', of: () => FormaPagamento, store: 3 },
    { name: 'dataVencimento', kind: 'datetime', store: 4 },
    { name: 'valorParcela', kind: 'double', store: 5 },
    { name: 'quantidadeParcelado', kind: 'int', store: 6 },
    { name: 'totalParcelado', kind: 'double', store: 7 },
    { name: 'isRecebido', kind: 'bool', store: 8 },
    { name: 'dataPagamento', kind: 'datetime', store: 9 },
    /** The document the payable belongs to; a purchase order's payments carry its `viewId`. */
    { name: 'vendaViewId', kind: 'text', store: 10 },
    { name: 'isAtivo', kind: 'bool', store: 11 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 12 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 13 },
    /** Position in its series, from 1 (1 for a single expense). */
    { name: 'numeroParcela', kind: 'int', store: 14 },
    { name: 'valorRecebido', kind: 'double', store: 15 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 16 },
    { name: 'vendaNumero', kind: 'text', def: '', emptyOnWrite: true, store: 17 },
    { name: 'ordemServicoViewId', kind: 'text', store: 18 },
    { name: 'ordemServicoNumero', kind: 'text', def: '', emptyOnWrite: true, store: 19 },
    { name: 'assunto', kind: 'text', def: '', emptyOnWrite: true, store: 20 },
    { name: 'descricao', kind: 'text', def: '', emptyOnWrite: true, store: 21 },
    { name: 'observacao', kind: 'text', def: '', emptyOnWrite: true, store: 22 },
    { name: 'categoria', kind: 'record', of: () => DespesaCategoria, store: 24 },
    { name: 'fornecedor', kind: 'record', of: () => Fornecedor, store: 25 },
  ]);

  constructor(init?: Partial<Despesa>) {
    super();
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }
}
