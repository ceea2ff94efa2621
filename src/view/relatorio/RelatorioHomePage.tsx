/*
 * Connects the state that builds the report area tiles to the menu view that draws them, adding
 * only the screen title.
 */
import { usePageState } from '@/ui/usePageState';
import { RelatorioHomePageState } from './RelatorioHomePageState';
import { RelatorioMenuView } from './RelatorioMenuView';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/relatorio_home`: the reports menu. */
export function RelatorioHomePage() {
  const s = usePageState((context) => new RelatorioHomePageState(context, undefined));
  return <RelatorioMenuView state={s} titulo={pt.relatorios} />;
}
