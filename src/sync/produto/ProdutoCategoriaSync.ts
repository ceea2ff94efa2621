import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byNome } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<ProdutoCategoria> = {
  classe: 'ProdutoCategoriaSync',
  type: ProdutoCategoria,
  boxPrefix: 'produtoCategorias',
  listWord: 'produtocategoria',
  fetch: 'always',
  pendingKept: false,
  order: byNome,
  filter: 'active',
};

/** Product groups; they carry no pending flag, so the server's version always replaces the local one. */
export class ProdutoCategoriaSync {
  static readonly boxPrefix = 'produtoCategorias';

  /** The box's active ProdutoCategoria records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<ProdutoCategoria[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
