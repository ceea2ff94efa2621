import { Contrato } from '@/model/contrato/Contrato';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Contrato> = {
  classe: 'ContratoSync',
  type: Contrato,
  boxPrefix: 'contrato',
  listWord: 'contrato',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataVenda'),
  filter: 'active',
};

const save: SaveFamily<Contrato> = {
  classe: 'ContratoSync',
  type: Contrato,
  boxPrefix: 'contrato',
  createWord: 'contrato',
  updateWord: 'contrato',
  numbering: { statusPrefix: 'contratoSituacao', statusType: ContratoSituacao, separator: '-C', width: 4 },
};

/** Rental contracts. One written offline stays on the device: no pass uploads it. */
export class ContratoSync {
  static readonly boxPrefix = 'contrato';

  /** The box's active Contrato records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Contrato[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Contrato[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Contrato): Promise<Contrato | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Contrato): Promise<Contrato | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Contrato): Promise<SaveOutcome<Contrato>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Contrato): Promise<SaveOutcome<Contrato>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }
}
