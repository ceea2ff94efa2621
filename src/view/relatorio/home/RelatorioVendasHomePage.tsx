/*
 * Binds the sales menu state to the shared report menu view, which receives both the state and its
 * title as props.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioVendasHomePageState } from './RelatorioVendasHomePageState';
import { RelatorioMenuView } from '../RelatorioMenuView';

/** `/relatorio_vendas`: the sales reports menu. */
export function RelatorioVendasHomePage() {
  const s = usePageState((context) => new RelatorioVendasHomePageState(context, undefined));
  return <RelatorioMenuView state={s} titulo={s.titulo} />;
}
