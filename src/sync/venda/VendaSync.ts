import { Venda } from '@/model/venda/Venda';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';

/** Sales. A sale written offline stays on the device: no pass uploads it. */
export const VendaSync = recordSync(
  { classe: 'VendaSync', type: Venda, boxPrefix: 'vendas' },
  { listWord: 'venda', fetch: 'always', pendingKept: true, order: newestFirst('dataVenda'), filter: 'active' },
  { createWord: 'venda', updateWord: 'venda', numbering: { statusPrefix: 'vendassituacao', statusType: VendaSituacao, separator: '-', width: 5 } },
);
