import { VENDA } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoConfigurarKindState } from '@/view/documento/pdf/DocumentoConfigurarKindState';

/** `/venda_documento_configurar`: what the sale document shows, saved straight to the server. */
export class VendaDocumentoConfigurarPageState extends DocumentoConfigurarKindState {
  constructor(context: BuildContext, _widget?: void) {
    super(context, VENDA);
  }
}
