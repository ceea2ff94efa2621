import { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import { Produto } from '@/model/produto/Produto';
import { OrcamentoLinhasPageState } from './OrcamentoLinhasPageState';

/** `/orcamento_produtos`: the quote's product lines. */
export class OrcamentoProdutoPageState extends OrcamentoLinhasPageState<OrcamentoProduto, Produto> {
  readonly rotaEditar = '/orcamento_produtos_editar';
  readonly rotaCatalogo = '/orcamento_produtos_catalogo';

  linhas(): OrcamentoProduto[] {
    return (this.orcamento.produtos ??= []);
  }

  protected isItem(value: unknown): value is Produto {
    return value instanceof Produto;
  }

  protected novaLinha(item: Produto): OrcamentoProduto {
    return new OrcamentoProduto({
      viewId: this.context.platform.uuid.v4(),
      produtoViewId: item.viewId,
      nome: item.nome,
      descricao: item.descricao,
      quantidade: 1,
      valorVenda: item.valorUnitario,
      isDescontoPercentual: false,
      descontoValor: 0,
      descontoPercentual: 0,
      total: item.valorUnitario,
    });
  }

  protected override copiar(destino: OrcamentoProduto, origem: OrcamentoProduto): void {
    super.copiar(destino, origem);
    destino.unidadeSigla = origem.unidadeSigla;
  }
}
