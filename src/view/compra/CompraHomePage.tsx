import { COMPRA } from '@/documento/kinds';
import { DocumentoHomePage } from '@/view/documento/DocumentoHomePage';

/** `/compras_home`: the purchase module menu. */
export const CompraHomePage = () => <DocumentoHomePage modulo={COMPRA.menus[0]!} />;
