/*
 * Opens the quotes period report: the hook gets a factory for the page state, and the shared
 * period view draws that state.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioOrcamentosGeralPageState } from './RelatorioOrcamentosGeralPageState';
import { RelatorioPeriodoView } from './RelatorioPeriodoView';

/** `/relatorio_orcamentos_geral`. */
export function RelatorioOrcamentosGeralPage() {
  const s = usePageState((context) => new RelatorioOrcamentosGeralPageState(context, undefined));
  return <RelatorioPeriodoView state={s} />;
}
