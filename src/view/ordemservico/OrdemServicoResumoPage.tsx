import { ORDEM_SERVICO } from '@/documento/kinds';
import { DocumentoResumoPage } from '@/view/documento/ResumoMesView';

/** `/ordemservico_resumo`: the month's service orders counted per status. */
export const OrdemServicoResumoPage = () => <DocumentoResumoPage kind={ORDEM_SERVICO} />;
