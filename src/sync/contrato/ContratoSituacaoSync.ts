import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byOrdem } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<ContratoSituacao> = {
  classe: 'ContratoSituacaoSync',
  type: ContratoSituacao,
  boxPrefix: 'contratoSituacao',
  listWord: 'contratosituacao',
  fetch: 'asked',
  pendingKept: true,
  order: byOrdem,
  filter: 'active',
};

/** Rental-contract statuses, by `ordem` as text. */
export class ContratoSituacaoSync {
  static readonly boxPrefix = 'contratoSituacao';

  /** The box's active ContratoSituacao records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<ContratoSituacao[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
