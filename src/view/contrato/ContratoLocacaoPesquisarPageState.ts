import { CONTRATO } from '@/documento/kinds';
import type { Contrato } from '@/model/contrato/Contrato';
import type { BuildContext } from '@/ui/BuildContext';
import { filtrarDocumentos } from '@/view/documento/lista/DocumentoListaPageState';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';

export { corSituacaoLista, type CorSituacao } from '@/view/documento/lista/CorSituacao';

/** Contracts by number or customer name, in lower case; the text is used as typed. */
export const filtrarContratos = (registros: Contrato[], texto: string): Contrato[] => filtrarDocumentos(CONTRATO, registros, texto);

/** `/contrato_locacao_pesquisar`: every active contract of the device, newest first, filtered as the user types. */
export class ContratoLocacaoPesquisarPageState extends DocumentoPesquisarPageState<Contrato> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, CONTRATO);
  }
}
