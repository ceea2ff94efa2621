/*
 * Ties the shared status picker to COMPRA and its status type; loading and choosing come from the
 * base class, with nothing added here.
 */
import { COMPRA } from '@/documento/kinds';
import type { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import type { BuildContext } from '@/ui/BuildContext';
import { SituacaoPickerState } from '@/view/documento/situacao/SituacaoPickerState';

/** `/compras_situacao`: picks a purchase-order status. */
export class CompraSituacaoPageState extends SituacaoPickerState<PedidoCompraSituacao> {
  constructor(context: BuildContext, _widget?: void) {
    super(context, COMPRA);
  }
}
