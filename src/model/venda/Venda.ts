import { Cliente } from '../cliente/Cliente';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { descontoTotaisFields, enderecoFields, enderecoTexto, numeracaoFields } from '../core/documentFields';
import { Receita } from '../receita/Receita';
import { Transportadora } from '../transportadora/Transportadora';
import { VendaProduto } from './VendaProduto';
import { VendaServico } from './VendaServico';
import { VendaSituacao } from './VendaSituacao';
import { VendaUsuario } from './VendaUsuario';

/** The sale: its customer, user, status, lines, payments, delivery data, totals and number. */
export class Venda extends RegistroComTabela {
  /** Transient: marks a new sale made by the editor's duplicate action. */
  isCopia: boolean | null = null;

  static readonly schema: RecordSchema<Venda> = new RecordSchema('Venda', () => new Venda(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 3 },
    { name: 'usuario', kind: 'record', of: () => VendaUsuario, store: 4 },
    { name: 'situacao', kind: 'record', of: () => VendaSituacao, store: 9 },
    { name: 'valorEntrega', kind: 'double', def: 0, store: 11 },
    { name: 'exibirEnderecoEntrega', kind: 'bool', def: false, store: 12 },
    { name: 'previsaoEntrega', kind: 'datetime', store: 10 },
    /** In JSON only: a sale read from the store has no carrier. */
    { name: 'transportadora', kind: 'record', of: () => Transportadora },
    ...enderecoFields('', 13),
    ...descontoTotaisFields('totalVenda', 19),
    { name: 'observacoes', kind: 'text', def: '', store: 8 },
    { name: 'produtos', kind: 'records', of: () => VendaProduto, store: 5 },
    { name: 'servicos', kind: 'records', of: () => VendaServico, store: 6 },
    /** Carried for the server; the application never reads it. */
    { name: 'receitasViewId', kind: 'texts', store: 7 },
    { name: 'receitas', kind: 'records', of: () => Receita, store: 33 },
    { name: 'dataVenda', kind: 'datetime', store: 2 },
    ...numeracaoFields(25),
    { name: 'criadoOffline', kind: 'bool', def: false, store: 30 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 31 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 32 },
  ]);

  constructor(init?: Partial<Venda>) {
    super();
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }

  /** The delivery address as lines of text; "" when there is no street. */
  getEndereco(): string {
    return enderecoTexto(this, '');
  }
}
