import { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<AgendaSituacao> = {
  classe: 'AgendaSituacaoSync',
  type: AgendaSituacao,
  boxPrefix: 'agendasSituacao',
  listWord: 'agendasituacao',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Appointment statuses, by `ordem` as text. */
export class AgendaSituacaoSync {
  static readonly boxPrefix = 'agendasSituacao';

  /** The box's active AgendaSituacao records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<AgendaSituacao[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
