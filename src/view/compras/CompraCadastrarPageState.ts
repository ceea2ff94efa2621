import { COMPRA } from '@/documento/kinds';
import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoEditorState, type ArgsEditor } from '@/view/documento/DocumentoEditorState';

export type CompraCadastrarArgs = ArgsEditor<'pedidoCompra', PedidoCompra>;

/**
 * The purchase-order editor of `/compras_cadastrar`, `/compras_consultar` and `/compras_consultar_init`, on the
 * shared document editor. A purchase order has a supplier (which a save requires), product lines only, its
 * expenses (kept, not edited here) and no document or copy.
 */
export class CompraCadastrarPageState extends DocumentoEditorState<PedidoCompra, CompraCadastrarArgs> {
  constructor(context: BuildContext, args: CompraCadastrarArgs) {
    super(context, args, args.pedidoCompra, args.abrirDocumento, COMPRA);
  }

  /** The stored order, in edit mode only. */
  get pedido(): PedidoCompra | null {
    return this.guardado;
  }
}
