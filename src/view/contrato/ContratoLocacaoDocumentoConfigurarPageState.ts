import { CONTRATO } from '@/documento/kinds';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoConfigurarKindState } from '@/view/documento/pdf/DocumentoConfigurarKindState';

/** `/contrato_locacao_documento_configurar`: what the contract document shows, saved straight to the server. */
export class ContratoLocacaoDocumentoConfigurarPageState extends DocumentoConfigurarKindState {
  constructor(context: BuildContext, _widget?: void) {
    super(context, CONTRATO);
  }
}
