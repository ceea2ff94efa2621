import { CONTRATO } from '@/documento/kinds';
import { DocumentoHomePage } from '@/view/documento/DocumentoHomePage';

/** `/contrato_locacao_home`: the rental-contract menu. */
export const ContratoLocacaoHomePage = () => <DocumentoHomePage modulo={CONTRATO.menus[1]!} />;
