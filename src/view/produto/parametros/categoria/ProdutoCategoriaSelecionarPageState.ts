/*
 * Fits product groups into the shared list state for picking one. The chosen row is popped as the
 * same object the list holds, so whoever receives it shares it with the list and must not edit it
 * in place.
 */
import type { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import { ParametroListaPageState } from '../ParametroListaPageState';

/** `/produto_categoria_selecionar`: a tap hands the store's record back to the product form. */
export class ProdutoCategoriaSelecionarPageState extends ParametroListaPageState<ProdutoCategoria> {
  protected readonly rotaCadastro = '/produto_categoria_cadastrar';

  protected carregarLista(): Promise<ProdutoCategoria[]> {
    return ProdutoCategoriaSync.get(this.context.sync, true);
  }

  selecionar(item: ProdutoCategoria): void {
    this.context.navigator.pop(item);
  }
}
