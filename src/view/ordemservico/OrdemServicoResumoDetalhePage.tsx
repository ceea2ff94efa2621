import { ORDEM_SERVICO } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { ResumoDetalhePage } from '@/view/documento/resumo/ResumoDetalhePage';

/** `/ordemservico_resumo_detalhe`: the service orders behind one count of the summary. */
export const OrdemServicoResumoDetalhePage = ({ dto }: { dto: VendaResumoDetalheDTO }) => <ResumoDetalhePage kind={ORDEM_SERVICO} dto={dto} />;
