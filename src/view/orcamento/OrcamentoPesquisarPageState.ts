import { ORCAMENTO } from '@/documento/kinds';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { BuildContext } from '@/ui/BuildContext';
import { filtrarDocumentos } from '@/view/documento/lista/DocumentoListaPageState';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';

/** Quotes by number or customer name, in lower case; the text is not trimmed. */
export const filtrarOrcamentos = (registros: Orcamento[], texto: string): Orcamento[] => filtrarDocumentos(ORCAMENTO, registros, texto);

/** `/orcamento_pesquisar`: the quotes, newest first, filtered as the user types. */
export class OrcamentoPesquisarPageState extends DocumentoPesquisarPageState<Orcamento> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, ORCAMENTO);
  }
}
