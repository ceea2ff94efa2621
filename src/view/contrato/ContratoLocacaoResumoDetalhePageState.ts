/*
 * Binds the shared summary detail state to contracts: the dto carries the month and status to
 * list, and CONTRATO names the kind of document. It also passes on corSituacaoDetalhe, so
 * importers can take both from here.
 */
import { CONTRATO } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Contrato } from '@/model/contrato/Contrato';
import type { BuildContext } from '@/ui/BuildContext';
import { ResumoDetalhePageState } from '@/view/documento/resumo/ResumoDetalhePageState';

export { corSituacaoDetalhe } from '@/view/documento/lista/CorSituacao';

/** `/contrato_locacao_resumo_detalhe`: the contracts of one status in one month. */
export class ContratoLocacaoResumoDetalhePageState extends ResumoDetalhePageState<Contrato> {
  constructor(context: BuildContext, dto: VendaResumoDetalheDTO) {
    super(context, dto, CONTRATO);
  }
}
