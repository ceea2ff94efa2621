import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';

/** The service orders reports menu. */
export class RelatorioOrdemServicoHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = 'Ordens de Serviço';
  protected readonly tile = { titulo: 'Relatório Geral', rota: '/relatorio_ordensservico_geral' };
}
