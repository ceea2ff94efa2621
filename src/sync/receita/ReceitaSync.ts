import { Receita } from '@/model/receita/Receita';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Receita> = {
  classe: 'ReceitaSync',
  type: Receita,
  boxPrefix: 'receitas',
  listWord: 'receita',
  fetch: 'asked',
  pendingKept: true,
  order: newestFirst('dataVencimento'),
  filter: 'activeIfAsked',
  reportsErrors: true,
};

const save: SaveFamily<Receita> = {
  classe: 'ReceitaSync',
  type: Receita,
  boxPrefix: 'receitas',
  updateWord: 'receita',
  reportsErrors: true,
};

const upload: UploadFamily<Receita> = {
  classe: 'ReceitaSync',
  type: Receita,
  boxPrefix: 'receitas',
  uploadWord: 'receita',
  reportsErrors: true,
};

/** Revenues (born on the server as payments of documents, so there is no create); failures are reported to the remote log. */
export class ReceitaSync {
  static readonly boxPrefix = 'receitas';

  /** The box's Receita records, refreshed first when forced or empty; `somenteAtivos` false answers deactivated ones too. */
  static get(ctx: SyncContext, forcar: boolean, somenteAtivos: boolean): Promise<Receita[]> {
    return RecordRefresh.get(ctx, refresh, forcar, somenteAtivos);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext, somenteAtivos: boolean): Promise<Receita[]> {
    return RecordRefresh.local(ctx, refresh, somenteAtivos);
  }

  static update(ctx: SyncContext, registro: Receita): Promise<Receita | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Receita): Promise<SaveOutcome<Receita>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
