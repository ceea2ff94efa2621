import { VENDA } from '@/documento/kinds';
import type { VendaResumoDetalheDTO } from '@/dto/resumo/VendaResumoDetalheDTO';
import { ResumoDetalhePage } from '@/view/documento/resumo/ResumoDetalhePage';

/** `/venda_resumo_detalhe`: the sales behind one count of the summary. */
export const VendaResumoDetalhePage = ({ dto }: { dto: VendaResumoDetalheDTO }) => <ResumoDetalhePage kind={VENDA} dto={dto} />;
