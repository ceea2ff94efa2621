import { usePageState } from '@/ui/usePageState';
import { ResumoMesView } from '@/view/documento/ResumoMesView';
import { VendaResumoPageState } from './VendaResumoPageState';

/** `/venda_resumo`: the month's sales counted per status. */
export function VendaResumoPage() {
  const s = usePageState((context) => new VendaResumoPageState(context, undefined));
  return <ResumoMesView s={s} />;
}
