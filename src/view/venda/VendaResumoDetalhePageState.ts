/*
 * Binds the generic summary detail state to sales: the dto brings the status and the month, the
 * `VENDA` kind is added here, and loading, search and reloading are inherited.
 */
import { VENDA } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Venda } from '@/model/venda/Venda';
import type { BuildContext } from '@/ui/BuildContext';
import { ResumoDetalhePageState } from '@/view/documento/resumo/ResumoDetalhePageState';

export { corSituacaoDetalhe } from '@/view/documento/lista/CorSituacao';

/** `/venda_resumo_detalhe`: the sales of one status in one month. */
export class VendaResumoDetalhePageState extends ResumoDetalhePageState<Venda> {
  constructor(context: BuildContext, dto: VendaResumoDetalheDTO) {
    super(context, dto, VENDA);
  }
}
