import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { OrdemServicoSituacaoSync } from '@/sync/ordemservico/OrdemServicoSituacaoSync';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { dataNoMes, ResumoMesPageState } from '@/view/documento/ResumoMesPageState';

/** Whether an order is dated in the year and month of `mes`, read from the stored date as it is. */
export function ordemNoMes(o: OrdemServico, mes: DateTime): boolean {
  return dataNoMes(o.data, mes);
}

/** `/ordemservico_resumo`: how many of the month's active service orders are in each status. */
export class OrdemServicoResumoPageState extends ResumoMesPageState<OrdemServico, OrdemServicoSituacao> {
  constructor(context: BuildContext, widget: void) {
    super(context, widget, {
      registros: OrdemServicoSync,
      situacoes: OrdemServicoSituacaoSync,
      noMes: ordemNoMes,
      rotaDetalhe: '/ordemservico_resumo_detalhe',
    });
  }
}
