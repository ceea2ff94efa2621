/*
 * Connects the customers reports menu to its state: the shared menu view draws it under the title
 * the state holds.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioClientesHomePageState } from './RelatorioClientesHomePageState';
import { RelatorioMenuView } from '../RelatorioMenuView';

/** `/relatorio_clientes`: the customers reports menu. */
export function RelatorioClientesHomePage() {
  const s = usePageState((context) => new RelatorioClientesHomePageState(context, undefined));
  return <RelatorioMenuView state={s} titulo={s.titulo} />;
}
