import { Venda } from '@/model/venda/Venda';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import { newestFirst } from '../core/listOrder';
import { recordSync } from '../core/RecordSync';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Venda> = {
  classe: 'VendaSync',
  type: Venda,
  boxPrefix: 'vendas',
  listWord: 'venda',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataVenda'),
  filter: 'active',
};

const save: SaveFamily<Venda> = {
  classe: 'VendaSync',
  type: Venda,
  boxPrefix: 'vendas',
  createWord: 'venda',
  updateWord: 'venda',
  numbering: { statusPrefix: 'vendassituacao', statusType: VendaSituacao, separator: '-', width: 5 },
};

/** Sales. A sale written offline stays on the device: no pass uploads it. */
export const VendaSync = recordSync(refresh, save);
