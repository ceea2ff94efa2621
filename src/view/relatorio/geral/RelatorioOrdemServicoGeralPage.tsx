/*
 * Opens the service orders period report: the hook receives the context-to-state factory, and the
 * result goes straight to the shared period view.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioOrdemServicoGeralPageState } from './RelatorioOrdemServicoGeralPageState';
import { RelatorioPeriodoView } from './RelatorioPeriodoView';

/** `/relatorio_ordensservico_geral`. */
export function RelatorioOrdemServicoGeralPage() {
  const s = usePageState((context) => new RelatorioOrdemServicoGeralPageState(context, undefined));
  return <RelatorioPeriodoView state={s} />;
}
