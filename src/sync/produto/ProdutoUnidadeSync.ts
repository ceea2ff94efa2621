import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import type { SyncContext } from '../SyncContext';
import { RecordRefresh } from '../core/RecordRefresh';
import { byNome } from '../core/listOrder';
import type { RefreshFamily } from '../core/SyncFamily';

const refresh: RefreshFamily<ProdutoUnidade> = {
  classe: 'ProdutoUnidadeSync',
  type: ProdutoUnidade,
  boxPrefix: 'produtoUnidades',
  listWord: 'produtounidade',
  fetch: 'always',
  pendingKept: false,
  order: byNome,
  filter: 'active',
};

/** Units; they carry no pending flag, so the server's version always replaces the local one. */
export class ProdutoUnidadeSync {
  static readonly boxPrefix = 'produtoUnidades';

  /** The box's active ProdutoUnidade records, refreshed from the server first. */
  static get(ctx: SyncContext, forcar: boolean): Promise<ProdutoUnidade[]> {
    return RecordRefresh.get(ctx, refresh, forcar);
  }
}
