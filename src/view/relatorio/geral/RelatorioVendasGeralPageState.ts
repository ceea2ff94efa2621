/*
 * Fits the shared period report to sales, leaving loading, filtering and run control to the base
 * classes.
 */
import { VENDA } from '@/documento/kinds';
import type { Venda } from '@/model/venda/Venda';
import { RelatorioVendasGeralPdfService } from '@/service/relatorio/vendas/RelatorioVendasGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/relatorio_vendas_geral`: the report of the sales of a period. */
export class RelatorioVendasGeralPageState extends RelatorioPeriodoPageState<Venda> {
  readonly titulo = pt.relatorioVendasTitulo;
  protected readonly kind = VENDA;
  /**
   * Called anew for each report, so every service gets the context built for that run.
   */
  protected readonly novoServico = (context: RelatorioPdfContext) => new RelatorioVendasGeralPdfService(context);
}
