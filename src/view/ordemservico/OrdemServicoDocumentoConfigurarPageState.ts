import { ORDEM_SERVICO } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoConfigurarKindState } from '@/view/documento/pdf/DocumentoConfigurarKindState';

/** `/ordemservico_documento_configurar`: what the service-order document shows, saved straight to the server. */
export class OrdemServicoDocumentoConfigurarPageState extends DocumentoConfigurarKindState {
  constructor(context: BuildContext, _widget?: void) {
    super(context, ORDEM_SERVICO);
  }
}
