import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<PedidoCompra> = {
  classe: 'PedidoCompraSync',
  type: PedidoCompra,
  boxPrefix: 'pedidoCompras',
  listWord: 'pedidocompra',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataCompra'),
  filter: 'active',
};

const save: SaveFamily<PedidoCompra> = {
  classe: 'PedidoCompraSync',
  type: PedidoCompra,
  boxPrefix: 'pedidoCompras',
  createWord: 'pedidocompra',
  updateWord: 'pedidocompra',
  numbering: { statusPrefix: 'pedidoComprasSituacao', statusType: PedidoCompraSituacao, separator: '-', width: 5 },
};

/** Purchase orders. One written offline stays on the device: no pass uploads it. */
export class PedidoCompraSync {
  static readonly boxPrefix = 'pedidoCompras';

  /** The box's active PedidoCompra records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<PedidoCompra[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<PedidoCompra[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: PedidoCompra): Promise<PedidoCompra | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: PedidoCompra): Promise<PedidoCompra | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: PedidoCompra): Promise<SaveOutcome<PedidoCompra>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: PedidoCompra): Promise<SaveOutcome<PedidoCompra>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }
}
