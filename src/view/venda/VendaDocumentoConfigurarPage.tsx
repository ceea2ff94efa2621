import { VENDA } from '@/documento/kinds';
import { DocumentoConfigurarPage } from '@/view/documento/pdf/DocumentoConfigurarPage';

/** `/venda_documento_configurar`: the three switches of the sale document. */
export const VendaDocumentoConfigurarPage = () => <DocumentoConfigurarPage kind={VENDA} />;
