import { usePageState } from '@/ui/usePageState';
import { ResumoMesView } from '@/view/documento/ResumoMesView';
import { OrdemServicoResumoPageState } from './OrdemServicoResumoPageState';

/** `/ordemservico_resumo`: the month's service orders counted per status. */
export function OrdemServicoResumoPage() {
  const s = usePageState((context) => new OrdemServicoResumoPageState(context, undefined));
  return <ResumoMesView s={s} />;
}
