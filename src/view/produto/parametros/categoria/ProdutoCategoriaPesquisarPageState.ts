/*
 * Fits product groups into the shared list state by naming the form route and reading the groups
 * through ProdutoCategoriaSync. A chosen row goes to the inherited abrirFormulario, whose promise
 * is handed on to the caller.
 */
import type { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { ProdutoCategoriaSync } from '@/sync/produto/ProdutoCategoriaSync';
import { ParametroListaPageState } from '../ParametroListaPageState';

/** `/produto_categoria_pesquisar`: the product groups; a row opens its form. */
export class ProdutoCategoriaPesquisarPageState extends ParametroListaPageState<ProdutoCategoria> {
  protected readonly rotaCadastro = '/produto_categoria_cadastrar';

  protected carregarLista(): Promise<ProdutoCategoria[]> {
    return ProdutoCategoriaSync.get(this.context.sync, true);
  }

  selecionarItem(item: ProdutoCategoria): Promise<void> {
    return this.abrirFormulario(item);
  }
}
