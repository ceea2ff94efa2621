import { VENDA } from '@/documento/kinds';
import type { Venda } from '@/model/venda/Venda';
import type { BuildContext } from '@/ui/BuildContext';
import { filtrarDocumentos } from '@/view/documento/lista/DocumentoListaPageState';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';

export { corSituacaoLista, type CorSituacao } from '@/view/documento/lista/CorSituacao';

/** Sales by number or customer name, in lower case; the text is used as typed. */
export const filtrarVendas = (registros: Venda[], texto: string): Venda[] => filtrarDocumentos(VENDA, registros, texto);

/** `/venda_pesquisar`: every active sale of the device, newest first, filtered as the user types. */
export class VendaPesquisarPageState extends DocumentoPesquisarPageState<Venda> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, VENDA);
  }
}
