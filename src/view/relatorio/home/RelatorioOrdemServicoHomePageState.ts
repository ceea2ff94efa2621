/*
 * Fixes the app-bar title and the one tile for service orders; pressing that tile pushes
 * `/relatorio_ordensservico_geral` through the inherited gerarMenu.
 */
import { RelatorioSubMenuPageState } from './RelatorioSubMenuPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The service orders reports menu. */
export class RelatorioOrdemServicoHomePageState extends RelatorioSubMenuPageState {
  readonly titulo = pt.relatorioOrdensServico;
  protected readonly tile = { titulo: pt.relatorioGeral, rota: '/relatorio_ordensservico_geral' };
}
