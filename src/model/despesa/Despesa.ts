import type { DateTime } from '@/platform/clock/DateTime';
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
  id: number | null = null;
  viewId: string | null = null;
  tipoPagamento: number | null = null;
  formaPagamento: FormaPagamento | null = null;
  dataVencimento: DateTime | null = null;
  valorParcela: number | null = null;
  quantidadeParcelado: number | null = null;
  totalParcelado: number | null = null;
  isRecebido: boolean | null = null;
  dataPagamento: DateTime | null = null;
  /** The document the payable belongs to; a purchase order's payments carry its `viewId`. */
  vendaViewId: string | null = null;
  isAtivo: boolean | null = null;
  criadoOffline: boolean | null = null;
  pendenteEnvioApi: boolean | null = null;
  /** Position in its series, from 1 (1 for a single expense). */
  numeroParcela: number | null = null;
  valorRecebido: number | null = null;
  cliente: Cliente | null = null;
  vendaNumero: string | null = null;
  ordemServicoViewId: string | null = null;
  ordemServicoNumero: string | null = null;
  assunto: string | null = null;
  descricao: string | null = null;
  observacao: string | null = null;
  categoria: DespesaCategoria | null = null;
  fornecedor: Fornecedor | null = null;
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
