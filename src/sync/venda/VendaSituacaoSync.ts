import { VendaSituacao } from '@/model/venda/VendaSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<VendaSituacao> = {
  classe: 'VendaSituacaoSync',
  type: VendaSituacao,
  boxPrefix: 'vendassituacao',
  listWord: 'vendasituacao',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Sale statuses, by `ordem` as text. */
export class VendaSituacaoSync {
  static readonly boxPrefix = 'vendassituacao';

  /** The box's active VendaSituacao records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<VendaSituacao[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
