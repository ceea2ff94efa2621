/*
 * Fits units of measure into the shared list state for picking one. The chosen row is popped as
 * the same object the list holds, so the receiver shares it and must not edit it in place.
 */
import type { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import { ParametroListaPageState } from '../ParametroListaPageState';

/** `/produto_unidade_selecionar`: a tap hands the store's record back to the product form. */
export class ProdutoUnidadeSelecionarPageState extends ParametroListaPageState<ProdutoUnidade> {
  protected readonly rotaCadastro = '/produto_unidade_cadastrar';

  protected carregarLista(): Promise<ProdutoUnidade[]> {
    return ProdutoUnidadeSync.get(this.context.sync, true);
  }

  selecionar(item: ProdutoUnidade): void {
    this.context.navigator.pop(item);
  }
}
