/*
 * Fits units of measure into the shared list state by naming the form route and reading the units
 * through ProdutoUnidadeSync. A chosen row goes to the inherited abrirFormulario, and the caller
 * receives its promise.
 */
import type { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { ProdutoUnidadeSync } from '@/sync/produto/ProdutoUnidadeSync';
import { ParametroListaPageState } from '../ParametroListaPageState';

/** `/produto_unidade_pesquisar`: the units of measure; a row opens its form. */
export class ProdutoUnidadePesquisarPageState extends ParametroListaPageState<ProdutoUnidade> {
  protected readonly rotaCadastro = '/produto_unidade_cadastrar';

  protected carregarLista(): Promise<ProdutoUnidade[]> {
    return ProdutoUnidadeSync.get(this.context.sync, true);
  }

  selecionarItem(item: ProdutoUnidade): Promise<void> {
    return this.abrirFormulario(item);
  }
}
