import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<PedidoCompraSituacao> = {
  classe: 'PedidoCompraSituacaoSync',
  type: PedidoCompraSituacao,
  boxPrefix: 'pedidoComprasSituacao',
  listWord: 'pedidocomprasituacao',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Purchase-order statuses, by `ordem` as text. */
export class PedidoCompraSituacaoSync {
  static readonly boxPrefix = 'pedidoComprasSituacao';

  /** The box's active PedidoCompraSituacao records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<PedidoCompraSituacao[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
