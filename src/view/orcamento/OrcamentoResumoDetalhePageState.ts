import { ORCAMENTO } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { BuildContext } from '@/ui/BuildContext';
import { ResumoDetalhePageState } from '@/view/documento/resumo/ResumoDetalhePageState';

/** Chip colours: pink for the status ordered first, indigo for the others. */
export const COR_CHIP = { primeira: '#E91E63', outras: '#3F51B5' } as const;

/** A detail row's status chip: the status name in lower case ("-" without one), in the chip colour. */
export function chipOrcamento(o: Orcamento): { texto: string; cor: string } {
  const s = o.situacao;
  return { texto: s ? (s.nome ?? '').toLowerCase() : '-', cor: s?.ordem === 1 ? COR_CHIP.primeira : COR_CHIP.outras };
}

/** `/orcamento_resumo_detalhe`: the quotes of one status in one month. */
export class OrcamentoResumoDetalhePageState extends ResumoDetalhePageState<Orcamento> {
  constructor(context: BuildContext, dto: VendaResumoDetalheDTO) {
    super(context, dto, ORCAMENTO);
  }

  chip(o: Orcamento): { texto: string; cor: string } {
    return chipOrcamento(o);
  }
}
