/*
 * Sets up the shared line list for products: one constant gives the base class its routes, the
 * quote's field, the line and item classes and the item key.
 */
import type { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { Produto } from '@/model/produto/Produto';
import type { BuildContext } from '@/ui/BuildContext';
import { OrcamentoLinhasPageState } from './OrcamentoLinhasPageState';

const PRODUTOS = { rotaEditar: '/orcamento_produtos_editar', rotaCatalogo: '/orcamento_produtos_catalogo', campo: 'produtos', linha: OrcamentoProduto, item: Produto, chave: 'produtoViewId' } as const;

/** `/orcamento_produtos`: the quote's product lines. */
export class OrcamentoProdutoPageState extends OrcamentoLinhasPageState<OrcamentoProduto, Produto> {
  constructor(context: BuildContext, orcamento: Orcamento) {
    super(context, orcamento, PRODUTOS);
  }

  /** The product's unit travels with its line. */
  protected override copiar(destino: OrcamentoProduto, origem: OrcamentoProduto): void {
    // The base copy has to stay, or the fields it carries over would be lost; the unit is added to
    // them.
    super.copiar(destino, origem);
    destino.unidadeSigla = origem.unidadeSigla;
  }
}
