import { COMPRA } from '@/documento/kinds';
import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import type { BuildContext } from '@/ui/BuildContext';
import { corSituacaoLista } from '@/view/documento/lista/CorSituacao';
import { filtrarDocumentos } from '@/view/documento/lista/DocumentoListaPageState';
import { DocumentoPesquisarPageState } from '@/view/documento/lista/DocumentoPesquisarPageState';

/** Orders by number or, failing that, supplier name, in lower case; the text is used as typed. */
export const filtrarPedidos = (registros: PedidoCompra[], texto: string): PedidoCompra[] => filtrarDocumentos(COMPRA, registros, texto);

/** The search list's badge rule, shared by every document list. */
export const corSituacaoPedido = corSituacaoLista;

/** `/compras_pesquisar`: every active purchase order of the device, newest first, filtered as the user types. */
export class CompraPesquisarPageState extends DocumentoPesquisarPageState<PedidoCompra> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, COMPRA);
  }
}
