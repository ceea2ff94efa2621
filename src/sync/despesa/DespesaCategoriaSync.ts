import { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byNome } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<DespesaCategoria> = {
  classe: 'DespesaCategoriaSync',
  type: DespesaCategoria,
  boxPrefix: 'despesasCategorias',
  listWord: 'despesacategoria',
  fetch: 'always',
  pendingKept: false,
  order: byNome,
  filter: 'active',
};

/** Expense categories; they carry no pending flag, so the server's version always replaces the local one. */
export class DespesaCategoriaSync {
  static readonly boxPrefix = 'despesasCategorias';

  /** The box's active DespesaCategoria records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<DespesaCategoria[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
