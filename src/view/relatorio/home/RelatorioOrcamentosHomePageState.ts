import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';

/** The quotes reports menu. */
export class RelatorioOrcamentosHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = 'Orçamentos';
  protected readonly tile = { titulo: 'Relatório Geral', rota: '/relatorio_orcamentos_geral' };
}
