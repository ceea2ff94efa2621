import { CONTRATO } from '@/documento/kinds';
import { DocumentoResumoPage } from '@/view/documento/ResumoMesView';

/** `/contrato_locacao_resumo`: the month's contracts counted per status. */
export const ContratoLocacaoResumoPage = () => <DocumentoResumoPage kind={CONTRATO} />;
