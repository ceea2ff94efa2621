import { ORCAMENTO } from '@/documento/kinds';
import { DocumentoHomePage } from '@/view/documento/DocumentoHomePage';

/** `/orcamento_home`: the quote module menu. */
export const OrcamentoHomePage = () => <DocumentoHomePage modulo={ORCAMENTO.menus[0]!} />;
