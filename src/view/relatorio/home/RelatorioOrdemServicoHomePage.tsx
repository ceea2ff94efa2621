/*
 * Creates the menu's page state through usePageState, without an argument for the page, and hands
 * it with its title to the shared RelatorioMenuView for drawing.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioOrdemServicoHomePageState } from './RelatorioOrdemServicoHomePageState';
import { RelatorioMenuView } from '../RelatorioMenuView';

/** `/relatorio_ordensservico`: the service orders reports menu. */
export function RelatorioOrdemServicoHomePage() {
  const s = usePageState((context) => new RelatorioOrdemServicoHomePageState(context, undefined));
  return <RelatorioMenuView state={s} titulo={s.titulo} />;
}
