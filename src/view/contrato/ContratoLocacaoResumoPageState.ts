import type { Contrato } from '@/model/contrato/Contrato';
import type { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { ContratoSituacaoSync } from '@/sync/contrato/ContratoSituacaoSync';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { dataNoMes, ResumoMesPageState } from '@/view/documento/ResumoMesPageState';

/**
 * Whether a contract is dated in the year and month of `mes`, read from the stored date and time as they are (no
 * change of time zone). A contract without a date is in no month.
 */
export function contratoNoMes(v: Contrato, mes: DateTime): boolean {
  return dataNoMes(v.dataVenda, mes);
}

/** `/contrato_locacao_resumo`: how many of the month's active contracts are in each status. */
export class ContratoLocacaoResumoPageState extends ResumoMesPageState<Contrato, ContratoSituacao> {
  constructor(context: BuildContext, widget: void) {
    super(context, widget, {
      registros: ContratoSync,
      situacoes: ContratoSituacaoSync,
      noMes: contratoNoMes,
      rotaDetalhe: '/contrato_locacao_resumo_detalhe',
    });
  }
}
