/*
 * Connects the quote summary state to the month view shared between document kinds; the state is
 * built without an argument.
 */
import { usePageState } from '@/ui/usePageState';
import { ResumoMesView } from '@/view/documento/ResumoMesView';
import { OrcamentoResumoPageState } from './OrcamentoResumoPageState';

/** `/orcamento_resumo`: the month's quotes counted per status. */
export function OrcamentoResumoPage() {
  const s = usePageState((context) => new OrcamentoResumoPageState(context, undefined));
  return <ResumoMesView s={s} />;
}
