import { VENDA } from '@/documento/kinds';
import type { Venda } from '@/model/venda/Venda';
import { DocumentoPage } from '@/view/documento/pdf/DocumentoPage';
import { VendaDocumentoPageState } from './VendaDocumentoPageState';

/** `/venda_documento`: the sale's PDF with configure, print and share. */
export const VendaDocumentoPage = ({ venda }: { venda: Venda }) => <DocumentoPage kind={VENDA} registro={venda} criar={(c) => new VendaDocumentoPageState(c, venda)} />;
