import { ORDEM_SERVICO } from '@/documento/kinds';
import { DocumentoHomePage } from '@/view/documento/DocumentoHomePage';

/** `/ordemservico_home`: the service-order module menu. */
export const OrdemServicoHomePage = () => <DocumentoHomePage modulo={ORDEM_SERVICO.menus[0]!} />;
