import { CONTRATO } from '@/documento/kinds';
import { DocumentoHomePage } from '@/view/documento/DocumentoHomePage';

/** `/contrato_home`: the contracts menu. */
export const ContratoHomePage = () => <DocumentoHomePage modulo={CONTRATO.menus[0]!} />;
