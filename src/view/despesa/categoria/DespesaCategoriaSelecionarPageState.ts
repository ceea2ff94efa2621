/*
 * Ties the shared list state to the expense categories for choosing one: a tap pops the route with
 * the tapped object itself as its result.
 */
import type { DespesaCategoria } from '@/model/despesa/DespesaCategoria';
import { DespesaCategoriaSync } from '@/sync/despesa/DespesaCategoriaSync';
import { ParametroListaPageState } from '@/view/produto/parametros/ParametroListaPageState';

/** `/despesa_categoria_selecionar`: a tap hands the store's category back to the expense screen. */
export class DespesaCategoriaSelecionarPageState extends ParametroListaPageState<DespesaCategoria> {
  /**
   * Assigned after the base constructor has run, so that constructor cannot read it.
   */
  protected readonly rotaCadastro = '/despesa_categoria_cadastrar';

  protected carregarLista(): Promise<DespesaCategoria[]> {
    return DespesaCategoriaSync.get(this.context.sync, true);
  }

  selecionar(item: DespesaCategoria): void {
    this.context.navigator.pop(item);
  }
}
