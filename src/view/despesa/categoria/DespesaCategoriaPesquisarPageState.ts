/*
 * Ties the shared list state to the expense categories by supplying their reader and form route,
 * and sends a tapped row to the inherited `abrirFormulario`.
 */
import type { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import { ParametroListaPageState } from '@/view/produto/parametros/ParametroListaPageState';

/** `/despesa_categoria_pesquisar`: the expense categories; a row opens its form. */
export class DespesaCategoriaPesquisarPageState extends ParametroListaPageState<DespesaCategoria> {
  /**
   * Assigned after the base constructor has run, so that constructor cannot read it.
   */
  protected readonly rotaCadastro = '/despesa_categoria_cadastrar';

  protected carregarLista(): Promise<DespesaCategoria[]> {
    return DespesaCategoriaSync.get(this.context.sync, true);
  }

  selecionarItem(item: DespesaCategoria): Promise<void> {
    return this.abrirFormulario(item);
  }
}
