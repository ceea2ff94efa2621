import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { UploadPass } from '../core/UploadPass';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily, UploadFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Orcamento> = {
  classe: 'OrcamentoSync',
  type: Orcamento,
  boxPrefix: 'orcamento',
  listWord: 'orcamento',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataVenda'),
  filter: 'active',
};

const save: SaveFamily<Orcamento> = {
  classe: 'OrcamentoSync',
  type: Orcamento,
  boxPrefix: 'orcamento',
  createWord: 'orcamento',
  updateWord: 'orcamento',
  numbering: { statusPrefix: 'orcamentoSituacao', statusType: OrcamentoSituacao, separator: '-', width: 4 },
};

const upload: UploadFamily<Orcamento> = {
  classe: 'OrcamentoSync',
  type: Orcamento,
  boxPrefix: 'orcamento',
  uploadWord: 'orcamento',
};

/** Quotes; one created offline gets the first active quote status and a local number. */
export class OrcamentoSync {
  static readonly boxPrefix = 'orcamento';

  /** The box's active Orcamento records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Orcamento[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Orcamento[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Orcamento): Promise<Orcamento | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Orcamento): Promise<Orcamento | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Orcamento): Promise<SaveOutcome<Orcamento>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Orcamento): Promise<SaveOutcome<Orcamento>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }

  /** Uploads what was written offline. Never raises. */
  static syncUpdates(ctx: SyncContext): Promise<void> {
    return UploadPass.syncUpdates(ctx, upload);
  }
}
