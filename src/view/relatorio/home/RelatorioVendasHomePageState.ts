import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';

/** The sales reports menu. */
export class RelatorioVendasHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = 'Vendas';
  protected readonly tile = { titulo: 'Relatório de Vendas', rota: '/relatorio_vendas_geral' };
}
