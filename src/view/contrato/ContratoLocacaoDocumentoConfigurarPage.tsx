import { CONTRATO } from '@/documento/kinds';
import { DocumentoConfigurarPage } from '@/view/documento/pdf/DocumentoConfigurarPage';

/** `/contrato_locacao_documento_configurar`: the three switches of the contract document. */
export const ContratoLocacaoDocumentoConfigurarPage = () => <DocumentoConfigurarPage kind={CONTRATO} />;
