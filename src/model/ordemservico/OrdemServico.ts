import type { DateTime } from '@/util/DateTime';
import { Cliente } from '../cliente/Cliente';
import type { JsonObject } from '../core/Json';
import { RecordSchema, myEncode } from '../core/RecordSchema';
import { addressLines } from '../core/addressLines';
import { Receita } from '../receita/Receita';
import { OrdemServicoEquipamento } from './OrdemServicoEquipamento';
import { OrdemServicoProduto } from './OrdemServicoProduto';
import { OrdemServicoServico } from './OrdemServicoServico';
import { OrdemServicoSituacao } from './OrdemServicoSituacao';
import { OrdemServicoUsuario } from './OrdemServicoUsuario';

/** A service order: customer copy, lines, payments, equipment handed in, delivery data, totals and number. */
export class OrdemServico {
  id: number | null = null;
  viewId: string | null = null;
  data: DateTime | null = null;
  cliente: Cliente | null = null;
  usuario: OrdemServicoUsuario | null = null;
  produtos: OrdemServicoProduto[] | null = null;
  servicos: OrdemServicoServico[] | null = null;
  /** Carried as the server gives it; the application never fills or reads it. */
  receitasViewId: string[] | null = null;
  observacoes: string | null = null;
  situacao: OrdemServicoSituacao | null = null;
  previsaoEntrega: DateTime | null = null;
  valorEntrega: number | null = null;
  exibirEnderecoEntrega: boolean | null = null;
  cepEnd: string | null = null;
  logradouroEnd: string | null = null;
  complementoEnd: string | null = null;
  bairroEnd: string | null = null;
  cidadeEnd: string | null = null;
  estadoEnd: string | null = null;
  totalProdutos: number | null = null;
  totalServicos: number | null = null;
  descontoPercentual: number | null = null;
  descontoValor: number | null = null;
  isDescontoPercentual: boolean | null = null;
  totalOs: number | null = null;
  numeroEmpresa: number | null = null;
  numeroAno: number | null = null;
  numeroSequencial: number | null = null;
  numeroUsuario: number | null = null;
  numeroPedido: string | null = null;
  criadoOffline: boolean | null = null;
  pendenteEnvioApi: boolean | null = null;
  isAtivo: boolean | null = null;
  receitas: Receita[] | null = null;
  equipamentos: OrdemServicoEquipamento[] | null = null;
  // Transient: set on a duplicate made by the editor; never in JSON, never stored.
  isCopia: boolean | null = null;

  static readonly schema: RecordSchema<OrdemServico> = new RecordSchema(
    'OrdemServico',
    () => new OrdemServico(),
    [
      { name: 'id', kind: 'int', def: 0, store: 0 },
      { name: 'viewId', kind: 'text', store: 1 },
      { name: 'data', kind: 'datetime', store: 2 },
      { name: 'cliente', kind: 'record', of: () => Cliente, store: 3 },
      { name: 'usuario', kind: 'record', of: () => OrdemServicoUsuario, store: 4 },
      { name: 'produtos', kind: 'records', of: () => OrdemServicoProduto, store: 5 },
      { name: 'servicos', kind: 'records', of: () => OrdemServicoServico, store: 6 },
      { name: 'receitasViewId', kind: 'texts', store: 7 },
      { name: 'observacoes', kind: 'text', def: '', store: 8 },
      { name: 'situacao', kind: 'record', of: () => OrdemServicoSituacao, store: 9 },
      { name: 'previsaoEntrega', kind: 'datetime', store: 10 },
      { name: 'valorEntrega', kind: 'double', def: 0, store: 11 },
      { name: 'exibirEnderecoEntrega', kind: 'bool', def: false, store: 12 },
      { name: 'cepEnd', kind: 'text', def: '', store: 13 },
      { name: 'logradouroEnd', kind: 'text', def: '', store: 14 },
      { name: 'complementoEnd', kind: 'text', def: '', store: 15 },
      { name: 'bairroEnd', kind: 'text', def: '', store: 16 },
      { name: 'cidadeEnd', kind: 'text', def: '', store: 17 },
      { name: 'estadoEnd', kind: 'text', def: '', store: 18 },
      { name: 'totalProdutos', kind: 'double', def: 0, store: 19 },
      { name: 'totalServicos', kind: 'double', def: 0, store: 20 },
      { name: 'descontoPercentual', kind: 'double', def: 0, store: 21 },
      { name: 'descontoValor', kind: 'double', def: 0, store: 22 },
      { name: 'isDescontoPercentual', kind: 'bool', def: false, store: 23 },
      { name: 'totalOs', kind: 'double', def: 0, store: 24 },
      { name: 'numeroEmpresa', kind: 'int', def: 0, store: 25 },
      { name: 'numeroAno', kind: 'int', def: 0, store: 26 },
      { name: 'numeroSequencial', kind: 'int', def: 0, store: 27 },
      { name: 'numeroUsuario', kind: 'int', def: 0, store: 28 },
      { name: 'numeroPedido', kind: 'text', def: '', store: 29 },
      { name: 'criadoOffline', kind: 'bool', def: false, store: 30 },
      { name: 'pendenteEnvioApi', kind: 'bool', def: false, store: 31 },
      { name: 'isAtivo', kind: 'bool', def: true, store: 32 },
      { name: 'receitas', kind: 'records', of: () => Receita, store: 33 },
      { name: 'equipamentos', kind: 'records', of: () => OrdemServicoEquipamento, store: 34 },
    ],
    // The server's order: equipment before the lines, the date near the end.
    [
      'id', 'viewId', 'cliente', 'usuario', 'situacao', 'valorEntrega', 'exibirEnderecoEntrega', 'previsaoEntrega',
      'cepEnd', 'logradouroEnd', 'complementoEnd', 'bairroEnd', 'cidadeEnd', 'estadoEnd',
      'totalProdutos', 'totalServicos', 'descontoPercentual', 'descontoValor', 'isDescontoPercentual', 'totalOs',
      'observacoes', 'equipamentos', 'produtos', 'servicos', 'receitasViewId', 'receitas', 'data',
      'numeroEmpresa', 'numeroAno', 'numeroSequencial', 'numeroUsuario', 'numeroPedido',
      'criadoOffline', 'pendenteEnvioApi', 'isAtivo',
    ],
  );

  constructor(init?: Partial<OrdemServico>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: JsonObject): OrdemServico {
    return OrdemServico.schema.fromJson(json);
  }

  toJson(): JsonObject {
    return OrdemServico.schema.toJson(this);
  }

  myEncode(value: unknown): unknown {
    return myEncode(value);
  }

  /** The delivery address as lines, "" without a street; whether to print it is the caller's choice. */
  getEndereco(): string {
    const rua = this.logradouroEnd ?? '';
    if (rua === '') return '';
    return addressLines(rua, this.complementoEnd, this.bairroEnd, this.cidadeEnd, this.estadoEnd, this.cepEnd);
  }
}
