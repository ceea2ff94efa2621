import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Fornecedor> = {
  classe: 'FornecedorSync',
  type: Fornecedor,
  boxPrefix: 'fornecedores',
  listWord: 'fornecedor',
  fetch: 'always',
  pendingKept: true,
  order: byNome,
  filter: 'active',
};

const save: SaveFamily<Fornecedor> = {
  classe: 'FornecedorSync',
  type: Fornecedor,
  boxPrefix: 'fornecedores',
  createWord: 'fornecedor',
  updateWord: 'fornecedor',
};

const upload: UploadFamily<Fornecedor> = {
  classe: 'FornecedorSync',
  type: Fornecedor,
  boxPrefix: 'fornecedores',
  uploadWord: 'fornecedor',
};

/** Suppliers. */
export class FornecedorSync {
  static readonly boxPrefix = 'fornecedores';

  /** The box's active Fornecedor records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Fornecedor[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Fornecedor[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Fornecedor): Promise<Fornecedor | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Fornecedor): Promise<Fornecedor | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Fornecedor): Promise<SaveOutcome<Fornecedor>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Fornecedor): Promise<SaveOutcome<Fornecedor>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
