import { Cliente } from '../cliente/Cliente';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { RegistroComTabela } from '../core/RegistroComTabela';
import { descontoTotaisFields, enderecoFields, enderecoTexto, numeracaoFields } from '../core/documentFields';
import { Receita } from '../receita/Receita';
import { OrdemServicoEquipamento } from './OrdemServicoEquipamento';
import { OrdemServicoProduto } from './OrdemServicoProduto';
import { OrdemServicoServico } from './OrdemServicoServico';
import { OrdemServicoSituacao } from './OrdemServicoSituacao';
import { OrdemServicoUsuario } from './OrdemServicoUsuario';

/** A service order: customer copy, lines, payments, equipment handed in, delivery data, totals and number. */
export class OrdemServico extends RegistroComTabela {
  // Transient: set on a duplicate made by the editor; never in JSON, never stored.
  isCopia: boolean | null = null;

  static readonly schema: RecordSchema<OrdemServico> = new RecordSchema('OrdemServico', () => new OrdemServico(), [
    { name: 'id', kind: 'int', def: 0, store: 0 },
    { name: 'viewId', kind: 'text', store: 1 },
    { name: 'cliente', kind: 'record', of: () => Cliente, store: 3 },
    { name: 'usuario', kind: 'record', of: () => OrdemServicoUsuario, store: 4 },
    { name: 'situacao', kind: 'record', of: () => OrdemServicoSituacao, store: 9 },
    { name: 'valorEntrega', kind: 'double', def: 0, store: 11 },
    { name: 'exibirEnderecoEntrega', kind: 'bool', def: false, store: 12 },
    { name: 'previsaoEntrega', kind: 'datetime', store: 10 },
    ...enderecoFields('', 13),
    ...descontoTotaisFields('totalOs', 19),
    { name: 'observacoes', kind: 'text', def: '', store: 8 },
    { name: 'equipamentos', kind: 'records', of: () => OrdemServicoEquipamento, store: 34 },
    { name: 'produtos', kind: 'records', of: () => OrdemServicoProduto, store: 5 },
    { name: 'servicos', kind: 'records', of: () => OrdemServicoServico, store: 6 },
    /** Carried as the server gives it; the application never fills or reads it. */
    { name: 'receitasViewId', kind: 'texts', store: 7 },
    { name: 'receitas', kind: 'records', of: () => Receita, store: 33 },
    { name: 'data', kind: 'datetime', store: 2 },
    ...numeracaoFields(25),
    { name: 'criadoOffline', kind: 'bool', def: false, store: 30 },
    { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 31 },
    { name: 'isAtivo', kind: 'bool', def: true, store: 32 },
  ]);

  constructor(init?: Partial<OrdemServico>) {
    super();
    if (init) Object.assign(this, init);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }

  /** The delivery address as lines, "" without a street; whether to print it is the caller's choice. */
  getEndereco(): string {
    return enderecoTexto(this, '');
  }
}
