import { ORDEM_SERVICO } from '@/documento/kinds';
import type { OrdemServico } from '@/model/ordemservico/OrdemServico';
import type { BuildContext } from '@/ui/BuildContext';
import { corSituacaoLista } from '@/view/documento/lista/CorSituacao';
import { filtrarDocumentos } from '@/view/documento/lista/DocumentoListaPageState';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';

/** Orders by number or, failing that, customer name, in lower case; the text is used as typed. */
export const filtrarOrdens = (registros: OrdemServico[], texto: string): OrdemServico[] => filtrarDocumentos(ORDEM_SERVICO, registros, texto);

/** The search list's badge rule, shared by every document list. */
export const corSituacaoOs = corSituacaoLista;

/** `/ordemservico_pesquisar`: every active service order of the device, newest first, filtered as the user types. */
export class OrdemServicoPesquisarPageState extends DocumentoPesquisarPageState<OrdemServico> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, ORDEM_SERVICO);
  }
}
