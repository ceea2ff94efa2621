import { COMPRA } from '@/documento/kinds';
import { DocumentoPesquisarPage } from '@/view/documento/lista/DocumentoPesquisarPage';

/** `/compras_pesquisar`: the purchase-order search list. */
export const CompraPesquisarPage = () => <DocumentoPesquisarPage kind={COMPRA} />;
