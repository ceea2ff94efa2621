import { Venda } from '@/model/venda/Venda';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<Venda> = {
  classe: 'VendaSync',
  type: Venda,
  boxPrefix: 'vendas',
  listWord: 'venda',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('dataVenda'),
  filter: 'active',
};

const save: SaveFamily<Venda> = {
  classe: 'VendaSync',
  type: Venda,
  boxPrefix: 'vendas',
  createWord: 'venda',
  updateWord: 'venda',
  numbering: { statusPrefix: 'vendassituacao', statusType: VendaSituacao, separator: '-', width: 5 },
};

/** Sales. A sale written offline stays on the device: no pass uploads it. */
export class VendaSync {
  static readonly boxPrefix = 'vendas';

  /** The box's active Venda records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<Venda[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<Venda[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: Venda): Promise<Venda | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: Venda): Promise<Venda | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: Venda): Promise<SaveOutcome<Venda>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: Venda): Promise<SaveOutcome<Venda>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }
}
