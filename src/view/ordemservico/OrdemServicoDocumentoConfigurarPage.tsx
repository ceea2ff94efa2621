import { ORDEM_SERVICO } from '@/documento/kinds';
import { DocumentoConfigurarPage } from '@/view/documento/pdf/DocumentoConfigurarPage';

/** `/ordemservico_documento_configurar`: the three switches of the service-order document. */
export const OrdemServicoDocumentoConfigurarPage = () => <DocumentoConfigurarPage kind={ORDEM_SERVICO} />;
