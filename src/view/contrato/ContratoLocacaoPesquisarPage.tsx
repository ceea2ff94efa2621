import { CONTRATO } from '@/documento/kinds';
import { DocumentoPesquisarPage } from '@/view/documento/lista/DocumentoPesquisarPage';

/** `/contrato_locacao_pesquisar`: the contract search list. */
export const ContratoLocacaoPesquisarPage = () => <DocumentoPesquisarPage kind={CONTRATO} />;
