/*
 * Fits the shared period report to quotes by supplying a title, a document kind and a PDF service;
 * loading, date filtering and run control are inherited.
 */
import { ORCAMENTO } from '@/documento/kinds';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { RelatorioOrcamentosGeralPdfService } from '@/service/relatorio/orcamentos/RelatorioOrcamentosGeralPdfService';
import type { RelatorioPdfContext } from '@/service/relatorio/RelatorioPdfContext';
import { RelatorioPeriodoPageState } from './RelatorioPeriodoPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/relatorio_orcamentos_geral`: the report of the quotes of a period. */
export class RelatorioOrcamentosGeralPageState extends RelatorioPeriodoPageState<Orcamento> {
  readonly titulo = pt.relatorioGeral;
  /**
   * Assigned only after the base constructor has run, so base field initialisers must not read it.
   */
  protected readonly kind = ORCAMENTO;
  protected readonly novoServico = (context: RelatorioPdfContext) => new RelatorioOrcamentosGeralPdfService(context);
}
