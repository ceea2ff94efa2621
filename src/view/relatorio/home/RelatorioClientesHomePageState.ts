import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';

/** The customers reports menu. */
export class RelatorioClientesHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = 'Clientes';
  protected readonly tile = { titulo: 'Relatório Geral', rota: '/relatorio_clientes_geral' };
}
