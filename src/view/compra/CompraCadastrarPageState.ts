/*
 * Adapts the shared document editor to purchase orders. The constant handed to the base class
 * supplies texts, line conversion and expense access, while the class adds the supplier and maps
 * fields both ways. A stored order is read into the screen by `preencher`, and `campos` gathers
 * the edited values back under the order's own names. A field added to one of the two normally
 * belongs in the other as well, or it would be shown without being kept.
 */
import { COMPRA } from '@/documento/kinds';
import { enderecoDe, enderecoPara } from '@/model/core/documentFields';
import type { Despesa } from '@/model/despesa/Despesa';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraProduto } from '@/model/pedido_compra/PedidoCompraProduto';
import type { Receita } from '@/model/receita/Receita';
import type { VendaProduto } from '@/model/venda/VendaProduto';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoEditorState, MAXIMO_DOCUMENTO, type DocumentoEditorKind } from '@/view/documento/DocumentoEditorState';

export interface CompraCadastrarArgs {
  readonly pedidoCompra: PedidoCompra | null;
  readonly abrirDocumento: boolean;
}

/**
 * Shares the limit of the other documents, so a change there applies here too.
 */
export const MAXIMO_COMPRA = MAXIMO_DOCUMENTO;

/** A picker's line as a purchase-order line: the eleven fields unchanged. */
function linhaDe(l: VendaProduto): PedidoCompraProduto {
  // Copied field by field because the picker yields sale lines while an order holds its own line
  // class; a new line field has to be added here or it is dropped.
  return new PedidoCompraProduto({
    id: l.id,
    viewId: l.viewId,
    produtoViewId: l.produtoViewId,
    nome: l.nome,
    descricao: l.descricao,
    quantidade: l.quantidade,
    valorVenda: l.valorVenda,
    isDescontoPercentual: l.isDescontoPercentual,
    descontoValor: l.descontoValor,
    descontoPercentual: l.descontoPercentual,
    total: l.total,
  });
}

/**
 * The `never` type argument rules out service lines at compile time, matching
 * `comServicos={false}` on the page.
 */
const EDITOR: DocumentoEditorKind<PedidoCompra, PedidoCompraProduto, never> = {
  documento: COMPRA,
  textos: {
    novo: 'Registrar Pedido',
    registrado: 'Pedido registrado com sucesso.',
    atualizado: 'Pedido atualizada com sucesso.',
    cancelado: 'Registro cancelado, não é permitido realizar alterações.',
    menuExcluir: 'Excluir Venda',
  },
  pagamentos: { de: (p) => p.despesas, ler: (ctx) => DespesaSync.get(ctx, false, false) },
  produtos: (p) => p.produtos,
  novoProduto: linhaDe,
};

/**
 * The purchase-order editor of `/compras_cadastrar`, `/compras_consultar` and `/compras_consultar_init`, on the
 * shared document editor. A purchase order has a supplier (which a save requires), product lines only, its
 * expenses (kept, not edited here) and no document or copy.
 */
export class CompraCadastrarPageState extends DocumentoEditorState<PedidoCompra, PedidoCompraProduto, never, CompraCadastrarArgs> {
  /**
   * Field initialisers run after `super()` returns, so a supplier set during the base constructor
   * would be reset to null here.
   */
  fornecedor: Fornecedor | null = null;
  fornecedorTexto = '';

  constructor(context: BuildContext, args: CompraCadastrarArgs) {
    super(context, args, args.pedidoCompra, args.abrirDocumento, EDITOR);
  }

  /** The stored order, in edit mode only. */
  get pedido(): PedidoCompra | null {
    return this.guardado;
  }

  get dataCompra() {
    return this.data;
  }

  get dataCompraTexto(): string {
    return this.dataTexto;
  }

  /** The order's expenses, copies of the expense module's records. */
  get despesas(): Despesa[] {
    // The cast changes the type only: the shared editor keeps payments under `receitas`, and for
    // this kind they are expenses. `campos` writes the same array back.
    return this.itens.receitas as unknown as Despesa[];
  }

  /**
   * A stored order without a supplier leaves the current one alone, and the text is taken from
   * whichever supplier results, so the two stay in step.
   */
  protected preencher(p: PedidoCompra): void {
    if (p.fornecedor) this.fornecedor = p.fornecedor;
    this.fornecedorTexto = this.fornecedor?.nome ?? '';
    this.mostrarPrevisao(p.previsaoEntrega);
    // The empty prefix must match the one given to `enderecoPara` in `campos`, so that the address
    // returns to the fields it came from.
    this.entrega.carregar(p.exibirEnderecoEntrega, enderecoDe(p, ''));
  }

  /** A stored order that has its supplier keeps it. */
  get podeSelecionarFornecedor(): boolean {
    // A new order may choose freely, and a stored one may fill in a missing supplier; a stored
    // order with a supplier gives false.
    return !this.isEdicao || this.guardado?.fornecedor == null;
  }

  async selecionarFornecedor(): Promise<void> {
    if (!this.podeSelecionarFornecedor) return;
    const r = await this.context.navigator.pushNamed('/fornecedor_selecionar');
    // Going back without a choice keeps the present supplier, and a page closed meanwhile is not
    // updated.
    if (!(r instanceof Fornecedor) || !this.mounted) return;
    this.setState(() => {
      this.fornecedor = r;
      this.fornecedorTexto = r.nome ?? '';
    });
  }

  protected override validar(): string | null {
    // The text is the reason for refusing the save; null raises no objection.
    return this.fornecedor === null ? 'Selecione um fornecedor.' : null;
  }

  protected campos(): Partial<PedidoCompra> {
    // Read once, so the discount and both totals written below come from the same calculation.
    const v = this.itens.valoresSalvar();
    const e = this.entrega.valores();
    return {
      dataCompra: this.data,
      fornecedor: this.fornecedor,
      produtos: this.itens.produtos,
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      previsaoEntrega: this.previsaoEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      ...enderecoPara('', e),
      isDescontoPercentual: v.isDescontoPercentual,
      descontoPercentual: v.descontoPercentual,
      descontoValor: v.descontoValor,
      totalProdutos: v.totalProdutos,
      totalCompra: v.total,
      despesas: this.despesas,
    };
  }

  /**
   * The shared editor types payments as income or expenses; a purchase order stores them as
   * `despesas`, and null is passed on unchanged.
   */
  protected escreverPagamentos(p: PedidoCompra, pagamentos: (Receita | Despesa)[] | null): void {
    p.despesas = pagamentos as Despesa[] | null;
  }
}
