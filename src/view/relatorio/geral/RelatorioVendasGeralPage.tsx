/*
 * Opens the sales period report: the state built by this factory is drawn by the shared period
 * view.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioVendasGeralPageState } from './RelatorioVendasGeralPageState';
import { RelatorioPeriodoView } from './RelatorioPeriodoView';

/** `/relatorio_vendas_geral`. */
export function RelatorioVendasGeralPage() {
  const s = usePageState((context) => new RelatorioVendasGeralPageState(context, undefined));
  return <RelatorioPeriodoView state={s} />;
}
