import type { Orcamento } from '@/model/orcamento/Orcamento';
import { RelatorioOrcamentosGeralPdfService } from '@/service/relatorio/orcamentos/RelatorioOrcamentosGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import type { DateTime } from '@/platform/clock/DateTime';
import type { RelatorioServico } from './RelatorioGeralPageState';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';

/** `/relatorio_orcamentos_geral`: the report of the quotes of a period. */
export class RelatorioOrcamentosGeralPageState extends RelatorioPeriodoPageState<Orcamento> {
  readonly titulo = 'Relatório Geral';

  protected novoServico(context: RelatorioPdfContext): RelatorioServico<Orcamento> {
    return new RelatorioOrcamentosGeralPdfService(context);
  }

  protected buscar(): Promise<Orcamento[]> {
    return OrcamentoSync.get(this.context.sync, true);
  }

  protected dataDe(r: Orcamento): DateTime | null {
    return r.dataVenda;
  }
}
