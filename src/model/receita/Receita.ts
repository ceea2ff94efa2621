import { Cliente } from '../cliente/Cliente';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { FormaPagamento } from '../forma_pagamento/FormaPagamento';

/**
 * A revenue: one amount receivable, a single payment or one instalment of a plan. The same record is a payment
 * line inside sales, service orders and rental contracts. Most fields have no JSON default, `isAtivo` included.
 */
export class Receita extends RegistroComTabela {
  /** Transient: set while a document editor hands this line to the revenue screen. */
  isEdicaoDocumento: boolean | null = null;

  static readonly schema: RecordSchema<Receita> = new RecordSchema('Receita', () => new Receita(), [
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
    { name: 'vendaViewId', kind: 'text', store: 10 },
    { name: 'isAtivo', kind: 'bool', store: 11 },
    { name: 'criadoOffline', kind: 'bool', def: false, store: 12 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 13 },
    { name: 'numeroParcela', kind: 'int', store: 14 },
    { name: 'valorRecebido', kind: 'double', store: 15 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 16 },
    { name: 'vendaNumero', kind: 'text', def: '', emptyOnWrite: true, store: 17 },
    { name: 'ordemServicoViewId', kind: 'text', store: 18 },
    { name: 'ordemServicoNumero', kind: 'text', def: '', emptyOnWrite: true, store: 19 },
    { name: 'contratoViewId', kind: 'text', store: 20 },
    { name: 'contratoNumero', kind: 'text', def: '', emptyOnWrite: true, store: 21 },
    { name: 'numeroRecibo', kind: 'text', def: '', emptyOnWrite: true, store: 22 },
    { name: 'descricao', kind: 'text', def: '', emptyOnWrite: true, store: 23 },
    { name: 'observacao', kind: 'text', def: '', emptyOnWrite: true, store: 24 },
  ]);

  constructor(init?: Partial<Receita>) {
    super();
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }
}
