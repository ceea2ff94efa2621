import { VENDA } from '@/documento/kinds';
import { DocumentoHomePage } from '@/view/documento/DocumentoHomePage';

/** `/venda_home`: the sale module menu. */
export const VendaHomePage = () => <DocumentoHomePage modulo={VENDA.menus[0]!} />;
