import { Servico } from '@/model/servico/Servico';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Servico> = {
  classe: 'ServicoSync',
  type: Servico,
  boxPrefix: 'servicos',
  listWord: 'servico',
  fetch: 'always',
  pendingKept: true,
  order: byNome,
  filter: 'active',
};

const save: SaveFamily<Servico> = {
  classe: 'ServicoSync',
  type: Servico,
  boxPrefix: 'servicos',
  createWord: 'servico',
  updateWord: 'servico',
};

const upload: UploadFamily<Servico> = {
  classe: 'ServicoSync',
  type: Servico,
  boxPrefix: 'servicos',
  uploadWord: 'servico',
};

/** Catalogue services. */
export class ServicoSync {
  static readonly boxPrefix = 'servicos';

  /** The box's active Servico records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Servico[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Servico[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Servico): Promise<Servico | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Servico): Promise<Servico | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Servico): Promise<SaveOutcome<Servico>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Servico): Promise<SaveOutcome<Servico>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
