import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<OrcamentoSituacao> = {
  classe: 'OrcamentoSituacaoSync',
  type: OrcamentoSituacao,
  boxPrefix: 'orcamentoSituacao',
  listWord: 'orcamentosituacao',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Quote statuses, by `ordem` as text. */
export class OrcamentoSituacaoSync {
  static readonly boxPrefix = 'orcamentoSituacao';

  /** The box's active OrcamentoSituacao records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<OrcamentoSituacao[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<OrcamentoSituacao[]> {
    return RecordRefresh.local(ctx, refresh);
  }
}
