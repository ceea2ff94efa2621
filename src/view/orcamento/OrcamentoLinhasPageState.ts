import type { RecordClass } from '@/model/core/RecordSchema';
import type { Orcamento } from '@/model/orcamento/Orcamento';
import type { OrcamentoProduto } from '@/model/orcamento/OrcamentoProduto';
import type { OrcamentoServico } from '@/model/orcamento/OrcamentoServico';
import type { Produto } from '@/model/produto/Produto';
import type { Servico } from '@/model/servico/Servico';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';

export type LinhaOrcamento = OrcamentoProduto | OrcamentoServico;
export type ItemCatalogo = Produto | Servico;

/** One side of a quote's lines: its screens, the quote's list, the line and catalogue classes, the item's key. */
export interface LadoOrcamento<L extends LinhaOrcamento, I extends ItemCatalogo> {
  readonly rotaEditar: string;
  readonly rotaCatalogo: string;
  readonly campo: 'produtos' | 'servicos';
  readonly linha: RecordClass<L>;
  readonly item: abstract new () => I;
  readonly chave: 'produtoViewId' | 'servicoViewId';
}

/**
 * A quote's product or service lines. Lines are added from the catalogue picker and changed or removed in the
 * line editor; everything happens in the quote's own list, which the quote editor saves with the quote.
 */
export abstract class OrcamentoLinhasPageState<L extends LinhaOrcamento, I extends ItemCatalogo> extends PageState<Orcamento> {
  constructor(
    context: BuildContext,
    orcamento: Orcamento,
    private readonly lado: LadoOrcamento<L, I>,
  ) {
    super(context, orcamento);
    // The quote always has its list; new lines go at its end.
    this.linhas();
  }

  get orcamento(): Orcamento {
    return this.widget;
  }

  get rotaEditar(): string {
    return this.lado.rotaEditar;
  }

  get rotaCatalogo(): string {
    return this.lado.rotaCatalogo;
  }

  /** The quote's list of this side. */
  linhas(): L[] {
    return ((this.orcamento[this.lado.campo] as L[] | null) ??= []) as L[];
  }

  /** A new line made from a catalogue item: quantity 1, priced at the item's price, no discount. */
  private novaLinha(item: I): L {
    const linha = this.lado.linha.schema.create();
    Object.assign(linha, {
      viewId: this.context.platform.uuid.v4(),
      [this.lado.chave]: item.viewId,
      nome: item.nome,
      descricao: item.descricao,
      quantidade: 1,
      valorVenda: item.valorUnitario,
      isDescontoPercentual: false,
      descontoValor: 0,
      descontoPercentual: 0,
      total: item.valorUnitario,
    });
    return linha;
  }

  /** The values the editor hands back, copied into the line kept in the list. */
  protected copiar(destino: L, origem: L): void {
    destino.descontoPercentual = origem.descontoPercentual;
    destino.descontoValor = origem.descontoValor;
    destino.descricao = origem.descricao;
    destino.isDescontoPercentual = origem.isDescontoPercentual;
    destino.nome = origem.nome;
    destino.quantidade = origem.quantidade;
    destino.total = origem.total;
    destino.valorVenda = origem.valorVenda;
  }

  /** Opens the editor on a line; a kept line takes its values, a deleted one leaves the list. */
  async editarServico(linha: L): Promise<void> {
    const r = await this.context.navigator.pushNamed<L>(this.rotaEditar, linha);
    if (!r) return;
    const lista = this.linhas();
    if (r.isManter === true) {
      const destino = lista.find((l) => l.viewId === linha.viewId);
      if (destino) this.copiar(destino, r);
    } else {
      for (let i = lista.length - 1; i >= 0; i--) if (lista[i]!.viewId === linha.viewId) lista.splice(i, 1);
    }
    this.setState();
  }

  /** Picks an item, adds its line at once and opens the line's editor without waiting for it. */
  async selecionarCatalogo(): Promise<void> {
    const item = await this.context.navigator.pushNamed(this.rotaCatalogo);
    if (!(item instanceof this.lado.item)) return;
    const linha = this.novaLinha(item);
    this.linhas().push(linha);
    void this.editarServico(linha);
    this.setState();
  }
}
