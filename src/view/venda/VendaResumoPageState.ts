import type { Venda } from '@/model/venda/Venda';
import type { VendaSituacao } from '@/model/venda/VendaSituacao';
import { VendaSituacaoSync } from '@/sync/venda/VendaSituacaoSync';
import { VendaSync } from '@/sync/venda/VendaSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { dataNoMes, ResumoMesPageState } from '@/view/documento/ResumoMesPageState';

/**
 * Whether a sale is dated in the year and month of `mes`, read from the stored date and time as they are (no
 * change of time zone). A sale without a date is in no month.
 */
export function vendaNoMes(v: Venda, mes: DateTime): boolean {
  return dataNoMes(v.dataVenda, mes);
}

/** `/venda_resumo`: how many of the month's active sales are in each status. */
export class VendaResumoPageState extends ResumoMesPageState<Venda, VendaSituacao> {
  constructor(context: BuildContext, widget: void) {
    super(context, widget, { registros: VendaSync, situacoes: VendaSituacaoSync, noMes: vendaNoMes, rotaDetalhe: '/venda_resumo_detalhe' });
  }
}
