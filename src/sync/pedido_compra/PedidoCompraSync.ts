import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';

/** Purchase orders. One written offline stays on the device: no pass uploads it. */
export const PedidoCompraSync = recordSync(
  { classe: 'PedidoCompraSync', type: PedidoCompra, boxPrefix: 'pedidoCompras' },
  { listWord: 'pedidocompra', fetch: 'always', pendingKept: true, order: newestFirst('dataCompra'), filter: 'active' },
  {
    createWord: 'pedidocompra',
    updateWord: 'pedidocompra',
    numbering: { statusPrefix: 'pedidoComprasSituacao', statusType: PedidoCompraSituacao, separator: '-', width: 5 },
  },
);
