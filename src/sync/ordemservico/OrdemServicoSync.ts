import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { RecordSave } from '../core/RecordSave';
import type { SaveOutcome } from '../core/SaveOutcome';
import { newestFirst } from '../core/listOrder';
import type { RefreshFamily, SaveFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<OrdemServico> = {
  classe: 'OrdemServicoSync',
  type: OrdemServico,
  boxPrefix: 'ordemServico',
  listWord: 'ordemservico',
  fetch: 'always',
  pendingKept: true,
  order: newestFirst('data'),
  filter: 'active',
};

const save: SaveFamily<OrdemServico> = {
  classe: 'OrdemServicoSync',
  type: OrdemServico,
  boxPrefix: 'ordemServico',
  createWord: 'ordemservico',
  updateWord: 'ordemservico',
  numbering: { statusPrefix: 'ordemServicoSituacao', statusType: OrdemServicoSituacao, separator: '-S', width: 4 },
};

/** Service orders. One written offline stays on the device: no pass uploads it. */
export class OrdemServicoSync {
  static readonly boxPrefix = 'ordemServico';

  /** The box's active OrdemServico records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<OrdemServico[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }

  /** The box's records as `get` answers them, without asking the server. */
  static local(ctx: SyncContext): Promise<OrdemServico[]> {
    return RecordRefresh.local(ctx, refresh);
  }

  /** Online the server's record; offline the record itself, stored for the next pass. None on any failure. */
  static create(ctx: SyncContext, registro: OrdemServico): Promise<OrdemServico | null> {
    return RecordSave.create(ctx, save, registro);
  }

  static update(ctx: SyncContext, registro: OrdemServico): Promise<OrdemServico | null> {
    return RecordSave.update(ctx, save, registro);
  }

  /** The create with what became of it: stored where, or why not (see `SaveOutcome`). */
  static createOutcome(ctx: SyncContext, registro: OrdemServico): Promise<SaveOutcome<OrdemServico>> {
    return RecordSave.createOutcome(ctx, save, registro);
  }

  /** The update with what became of it: stored where, or why not (see `SaveOutcome`). */
  static updateOutcome(ctx: SyncContext, registro: OrdemServico): Promise<SaveOutcome<OrdemServico>> {
    return RecordSave.updateOutcome(ctx, save, registro);
  }
}
