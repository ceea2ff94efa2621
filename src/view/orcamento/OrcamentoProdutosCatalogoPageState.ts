/*
 * Plugs products into the shared catalogue state: the base class gets its list and the sending of
 * pending changes from here, both through the context's sync, plus the route for registering a
 * product.
 */
import type { Produto } from '@/model/produto/Produto';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { OrcamentoCatalogoPageState } from './OrcamentoCatalogoPageState';

/** `/orcamento_produtos_catalogo`: the active products, without their variations, by name. */
export class OrcamentoProdutosCatalogoPageState extends OrcamentoCatalogoPageState<Produto> {
  readonly rotaCadastrar = '/produto_cadastrar';

  protected carregarCatalogo(): Promise<Produto[]> {
    return ProdutoSync.get(this.context.sync, true);
  }

  protected enviarPendentes(): Promise<void> {
    return ProdutoSync.syncUpdates(this.context.sync);
  }
}
