import { Cliente } from '../cliente/Cliente';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { descontoTotaisFields, enderecoFields, enderecoTexto, numeracaoFields } from '../core/documentFields';
import { Receita } from '../receita/Receita';
import { ContratoProduto } from './ContratoProduto';
import { ContratoServico } from './ContratoServico';
import { ContratoSituacao } from './ContratoSituacao';
import { ContratoUsuario } from './ContratoUsuario';

/** An equipment rental contract with its delivery and pick-up data. */
export class Contrato extends RegistroComTabela {
  // Transient: never in JSON, never stored.
  isCopia: boolean | null = null;
  /** The names of the chosen payment methods joined by ", ", set by the editor for the document. */
  formasPagamentoDescricao: string | null = null;

  static readonly schema: RecordSchema<Contrato> = new RecordSchema('Contrato', () => new Contrato(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 3 },
    { name: 'usuario', kind: 'record', of: () => ContratoUsuario, store: 4 },
    { name: 'situacao', kind: 'record', of: () => ContratoSituacao, store: 8 },
    { name: 'valorEntrega', kind: 'double', def: 0, store: 10 },
    { name: 'exibirEnderecoEntrega', kind: 'bool', def: false, store: 11 },
    { name: 'dataEntrega', kind: 'datetime', store: 9 },
    ...enderecoFields('entrega', 12),
    ...descontoTotaisFields('totalVenda', 18),
    { name: 'observacoes', kind: 'text', def: '', store: 7 },
    { name: 'produtos', kind: 'records', of: () => ContratoProduto, store: 5 },
    { name: 'servicos', kind: 'records', of: () => ContratoServico, store: 6 },
    /** Carried as the server gives it; the application never fills or reads it. */
    { name: 'receitasViewId', kind: 'texts', store: 45 },
    { name: 'receitas', kind: 'records', of: () => Receita, store: 46 },
    { name: 'dataVenda', kind: 'datetime', store: 2 },
    ...numeracaoFields(24),
    { name: 'criadoOffline', kind: 'bool', def: false, store: 29 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 30 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 31 },
    { name: 'referencia', kind: 'text', def: '', store: 32 },
    { name: 'garantia', kind: 'text', def: '', store: 33 },
    /** Each chosen payment method's id followed by ";", e.g. "3;7;"; "" when none. */
    { name: 'formasPagamento', kind: 'text', def: '', store: 34 },
    /** Carried; never set or shown by the application. */
    { name: 'valorRetirada', kind: 'double', def: 0, store: 36 },
    { name: 'exibirEnderecoRetirada', kind: 'bool', def: false, store: 37 },
    { name: 'dataRetirada', kind: 'datetime', store: 35 },
    ...enderecoFields('retirada', 38),
    { name: 'tipoContrato', kind: 'int', def: 0, store: 44 },
  ]);

  constructor(init?: Partial<Contrato>) {
    super();
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }

  /** The delivery address as lines, "" without a delivery street. */
  getEnderecoEntrega(): string {
    return enderecoTexto(this, 'entrega');
  }

  /** The pick-up address as lines, "" without a pick-up street. */
  getEnderecoRetirada(): string {
    return enderecoTexto(this, 'retirada');
  }
}
