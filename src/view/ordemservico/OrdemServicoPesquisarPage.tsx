import { ORDEM_SERVICO } from '@/documento/kinds';
import { DocumentoPesquisarPage } from '@/view/documento/lista/DocumentoPesquisarPage';

/** `/ordemservico_pesquisar`: the service-order search list. */
export const OrdemServicoPesquisarPage = () => <DocumentoPesquisarPage kind={ORDEM_SERVICO} />;
