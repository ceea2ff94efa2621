import { VENDA } from '@/documento/kinds';
import { DocumentoPesquisarPage } from '@/view/documento/lista/DocumentoPesquisarPage';

/** `/venda_pesquisar`: the sale search list. */
export const VendaPesquisarPage = () => <DocumentoPesquisarPage kind={VENDA} />;
