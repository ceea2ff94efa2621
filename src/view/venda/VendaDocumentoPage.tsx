import { VENDA } from '@/documento/kinds';
import type { Venda } from '@/model/venda/Venda';
import { VendaPdfService } from '@/service/venda/VendaPdfService';
import { DocumentoPage } from '@/view/documento/pdf/DocumentoPage';
import { DocumentoKindPageState } from '@/view/documento/pdf/DocumentoKindPageState';

/** `/venda_documento`: the sale's PDF with configure, print and share. */
export const VendaDocumentoPage = ({ venda }: { venda: Venda }) => (
  <DocumentoPage
    kind={VENDA}
    registro={venda}
    criar={(c) => new DocumentoKindPageState(c, VENDA, venda, (x, e, d, cfg) => new VendaPdfService(x).gerarPedidoPdf(e, d, cfg))}
  />
);
