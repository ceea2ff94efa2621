import { Cliente } from '@/model/cliente/Cliente';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { byNome } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Cliente> = {
  classe: 'ClienteSync',
  type: Cliente,
  boxPrefix: 'clientes',
  listWord: 'cliente',
  fetch: 'asked',
  pendingKept: true,
  order: byNome,
  filter: 'active',
};

const save: SaveFamily<Cliente> = {
  classe: 'ClienteSync',
  type: Cliente,
  boxPrefix: 'clientes',
  createWord: 'cliente',
  updateWord: 'cliente',
};

const upload: UploadFamily<Cliente> = {
  classe: 'ClienteSync',
  type: Cliente,
  boxPrefix: 'clientes',
  uploadWord: 'cliente',
};

/** Customers. */
export class ClienteSync {
  static readonly boxPrefix = 'clientes';

  /** The box's active Cliente records, refreshed from the server first when forced or when the box is empty. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Cliente[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Cliente[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Cliente): Promise<Cliente | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Cliente): Promise<Cliente | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Cliente): Promise<SaveOutcome<Cliente>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Cliente): Promise<SaveOutcome<Cliente>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
