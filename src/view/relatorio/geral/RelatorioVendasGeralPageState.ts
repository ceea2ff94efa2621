import type { Venda } from '@/model/venda/Venda';
import { RelatorioVendasGeralPdfService } from '@/service/relatorio/vendas/RelatorioVendasGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { VendaSync } from '@/sync/venda/VendaSync';
import type { DateTime } from '@/platform/clock/DateTime';
import type { RelatorioServico } from './RelatorioGeralPageState';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';

/** `/relatorio_vendas_geral`: the report of the sales of a period. */
export class RelatorioVendasGeralPageState extends RelatorioPeriodoPageState<Venda> {
  readonly titulo = 'Relatório Vendas';

  protected novoServico(context: RelatorioPdfContext): RelatorioServico<Venda> {
    return new RelatorioVendasGeralPdfService(context);
  }

  protected buscar(): Promise<Venda[]> {
    return VendaSync.get(this.context.sync, true);
  }

  protected dataDe(r: Venda): DateTime | null {
    return r.dataVenda;
  }
}
