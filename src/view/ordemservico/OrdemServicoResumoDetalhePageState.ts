import { ORDEM_SERVICO } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { BuildContext } from '@/ui/BuildContext';
import { corSituacaoDetalhe } from '@/view/documento/lista/CorSituacao';
import { ResumoDetalhePageState } from '@/view/documento/resumo/ResumoDetalhePageState';

/** The detail's badge rule, shared by every summary detail. */
export const corSituacaoDetalheOs = corSituacaoDetalhe;

/** `/ordemservico_resumo_detalhe`: the service orders of one status in one month. */
export class OrdemServicoResumoDetalhePageState extends ResumoDetalhePageState<OrdemServico> {
  constructor(context: BuildContext, dto: VendaResumoDetalheDTO) {
    super(context, dto, ORDEM_SERVICO);
  }
}
