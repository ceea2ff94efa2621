import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<OrdemServicoSituacao> = {
  classe: 'OrdemServicoSituacaoSync',
  type: OrdemServicoSituacao,
  boxPrefix: 'ordemServicoSituacao',
  listWord: 'ordemservicosituacao',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Service-order statuses, by `ordem` as text. */
export class OrdemServicoSituacaoSync {
  static readonly boxPrefix = 'ordemServicoSituacao';

  /** The box's active OrdemServicoSituacao records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<OrdemServicoSituacao[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
