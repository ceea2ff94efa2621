/*
 * Supplies the product side of a search screen whose flow lives in the base class: where the list
 * comes from, which box prefix it uses, how pending changes are sent and which fields a search
 * reads. ProdutoSync does the data work through the page's sync context.
 */
import type { Produto } from '@/model/produto/Produto';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { CatalogoPesquisarPageState } from './CatalogoPesquisarPageState';

/** `/produto_pesquisar`: the stored products (no variations), refreshed from the server first. */
export class ProdutoPesquisarPageState extends CatalogoPesquisarPageState<Produto> {
  protected carregarLista(): Promise<Produto[]> {
    return ProdutoSync.get(this.context.sync, true);
  }

  protected readonly classe = 'ProdutoSync';

  protected override prefixoBox(): string {
    return ProdutoSync.boxPrefix;
  }

  protected carregarBox(): Promise<Produto[]> {
    return ProdutoSync.local(this.context.sync);
  }

  protected enviarPendentes(): Promise<void> {
    return ProdutoSync.syncUpdates(this.context.sync);
  }

  /**
   * Entries may be null, so the code that matches against them has to allow for it.
   */
  protected camposPesquisa(p: Produto): readonly (string | null)[] {
    return [p.nome, p.codigoInterno, p.codigobarras];
  }

  selecionarProduto(produto: Produto): Promise<void> {
    return this.abrirEAtualizar('/produto_consultar', produto);
  }

  cadastrarProduto(): Promise<void> {
    return this.abrirEAtualizar('/produto_cadastrar');
  }
}
