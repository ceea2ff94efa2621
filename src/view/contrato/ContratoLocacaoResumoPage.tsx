import { usePageState } from '@/ui/usePageState';
import { ResumoMesView } from '@/view/documento/ResumoMesView';
import { ContratoLocacaoResumoPageState } from './ContratoLocacaoResumoPageState';

/** `/contrato_locacao_resumo`: the month's contracts counted per status. */
export function ContratoLocacaoResumoPage() {
  const s = usePageState((context) => new ContratoLocacaoResumoPageState(context, undefined));
  return <ResumoMesView s={s} />;
}
