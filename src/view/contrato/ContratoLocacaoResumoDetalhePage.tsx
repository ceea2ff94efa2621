import { CONTRATO } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { ResumoDetalhePage } from '@/view/documento/resumo/ResumoDetalhePage';

/** `/contrato_locacao_resumo_detalhe`: the contracts behind one count of the summary. */
export const ContratoLocacaoResumoDetalhePage = ({ dto }: { dto: VendaResumoDetalheDTO }) => <ResumoDetalhePage kind={CONTRATO} dto={dto} />;
