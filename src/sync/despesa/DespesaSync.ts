import { Despesa } from '@/model/despesa/Despesa';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Despesa> = {
  classe: 'DespesaSync',
  type: Despesa,
  boxPrefix: 'despesas',
  listWord: 'despesa',
  fetch: 'asked',
  pendingKept: true,
  order: newestFirst('dataVencimento'),
  filter: 'activeIfAsked',
  reportsErrors: true,
};

const save: SaveFamily<Despesa> = {
  classe: 'DespesaSync',
  type: Despesa,
  boxPrefix: 'despesas',
  createWord: 'despesa',
  updateWord: 'despesa',
  reportsErrors: true,
};

const upload: UploadFamily<Despesa> = {
  classe: 'DespesaSync',
  type: Despesa,
  boxPrefix: 'despesas',
  uploadWord: 'despesa',
  reportsErrors: true,
};

/** Expenses; failures are reported to the remote log. */
export class DespesaSync {
  static readonly boxPrefix = 'despesas';

  /** The box's Despesa records, refreshed first when forced or empty; `somenteAtivos` false answers deactivated ones too. */
  static get(ctx: SyncContext, forcar: boolean, somenteAtivos: boolean): Promise<Despesa[]> {
    return RecordRefresh.get(ctx, refresh, forcar, somenteAtivos);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext, somenteAtivos: boolean): Promise<Despesa[]> {
    return RecordRefresh.local(ctx, refresh, somenteAtivos);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Despesa): Promise<Despesa | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Despesa): Promise<Despesa | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Despesa): Promise<SaveOutcome<Despesa>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Despesa): Promise<SaveOutcome<Despesa>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
