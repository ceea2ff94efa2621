/*
 * Defines the quote record as one list of field definitions from which its JSON form and its
 * stored form both follow. Customer, user, status and lines are nested records with schemas of
 * their own, while address, totals and numbering come from shared field groups. The constructor
 * lays given values over a blank record, and the schema's factory makes such a blank one.
 */
import { Cliente } from '../cliente/Cliente';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { descontoTotaisFields, enderecoFields, numeracaoFields } from '../core/documentFields';
import { OrcamentoProduto } from './OrcamentoProduto';
import { OrcamentoServico } from './OrcamentoServico';
import { OrcamentoSituacao } from './OrcamentoSituacao';
import { OrcamentoUsuario } from './OrcamentoUsuario';

/** The quote: its customer, user, status, lines, delivery data, totals, number and terms. */
export class Orcamento extends RegistroComTabela {
  /** Transient: the chosen payment methods' names joined by ", ", filled by the quote editor. */
  formasPagamentoDescricao: string | null = null;

  /**
   * List order gives the JSON key order, while the store number identifies the field in stored
   * data, so a field may move in the list but must keep its number. The groups take consecutive
   * numbers from their start: the address from 12 fills 12 to 17, the totals from 18 fill 18 to
   * 23. The arrows after "of" delay the class lookup until it is needed.
   */
  static readonly schema: RecordSchema<Orcamento> = new RecordSchema('Orcamento', () => new Orcamento(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 3 },
    { name: 'usuario', kind: 'record', of: () => OrcamentoUsuario, store: 4 },
    { name: 'situacao', kind: 'record', of: () => OrcamentoSituacao, store: 8 },
    { name: 'valorEntrega', kind: 'double', def: 0, store: 10 },
    { name: 'exibirEnderecoEntrega', kind: 'bool', def: false, store: 11 },
    { name: 'previsaoEntrega', kind: 'datetime', store: 9 },
    ...enderecoFields('', 12),
    ...descontoTotaisFields('totalVenda', 18),
    { name: 'observacoes', kind: 'text', def: '', store: 7 },
    { name: 'produtos', kind: 'records', of: () => OrcamentoProduto, store: 5 },
    { name: 'servicos', kind: 'records', of: () => OrcamentoServico, store: 6 },
    { name: 'dataVenda', kind: 'datetime', store: 2 },
    ...numeracaoFields(24),
    { name: 'criadoOffline', kind: 'bool', def: false, store: 29 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 30 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 31 },
    { name: 'referencia', kind: 'text', def: '', store: 32 },
    { name: 'garantia', kind: 'text', def: '', store: 33 },
    /** Ids of the chosen payment methods, each followed by ";". */
    { name: 'formasPagamento', kind: 'text', def: '', store: 34 },
  ]);

  /**
   * Field initialisers run right after super(), so the assignment must come last or they would
   * reset the given values to null.
   */
  constructor(init?: Partial<Orcamento>) {
    super();
    if (init) Object.assign(this, init);
  }

  /**
   * The inner call reaches the imported function, not this method, so it does not recurse.
   */
  myEncode(value: unknown): unknown {
    return myEncode(value);
  }
}
