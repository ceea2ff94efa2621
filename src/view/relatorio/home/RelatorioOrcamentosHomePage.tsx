/*
 * Connects the quotes reports menu to its state, built by the factory given to the hook and drawn
 * by the shared menu view.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioOrcamentosHomePageState } from './RelatorioOrcamentosHomePageState';
import { RelatorioMenuView } from '../RelatorioMenuView';

/** `/relatorio_orcamentos`: the quotes reports menu. */
export function RelatorioOrcamentosHomePage() {
  const s = usePageState((context) => new RelatorioOrcamentosHomePageState(context, undefined));
  return <RelatorioMenuView state={s} titulo={s.titulo} />;
}
