import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { RelatorioOrdemServicoGeralPdfService } from '@/service/relatorio/ordemservico/RelatorioOrdemServicoGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import type { DateTime } from '@/platform/clock/DateTime';
import type { RelatorioServico } from './RelatorioGeralPageState';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';

/** `/relatorio_ordensservico_geral`: the report of the service orders of a period. */
export class RelatorioOrdemServicoGeralPageState extends RelatorioPeriodoPageState<OrdemServico> {
  readonly titulo = 'Relatório Geral';

  protected novoServico(context: RelatorioPdfContext): RelatorioServico<OrdemServico> {
    return new RelatorioOrdemServicoGeralPdfService(context);
  }

  protected buscar(): Promise<OrdemServico[]> {
    return OrdemServicoSync.get(this.context.sync, true);
  }

  protected dataDe(r: OrdemServico): DateTime | null {
    return r.data;
  }
}
