/*
 * Fits the shared period report to service orders; the base classes load the records, cut them to
 * the period and call the service made here.
 */
import { ORDEM_SERVICO } from '@/documento/kinds';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { RelatorioOrdemServicoGeralPdfService } from '@/service/relatorio/ordemservico/RelatorioOrdemServicoGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/relatorio_ordensservico_geral`: the report of the service orders of a period. */
export class RelatorioOrdemServicoGeralPageState extends RelatorioPeriodoPageState<OrdemServico> {
  readonly titulo = pt.relatorioGeral;
  protected readonly kind = ORDEM_SERVICO;
  /**
   * An arrow field standing in for the abstract method: it exists only once construction is over,
   * which is early enough because loading starts in initState.
   */
  protected readonly novoServico = (context: RelatorioPdfContext) => new RelatorioOrdemServicoGeralPdfService(context);
}
