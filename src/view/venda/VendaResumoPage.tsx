import { VENDA } from '@/documento/kinds';
import { DocumentoResumoPage } from '@/view/documento/ResumoMesView';

/** `/venda_resumo`: the month's sales counted per status. */
export const VendaResumoPage = () => <DocumentoResumoPage kind={VENDA} />;
