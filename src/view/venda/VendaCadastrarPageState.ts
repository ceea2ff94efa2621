import { VENDA } from '@/documento/kinds';
import { enderecoDe, enderecoPara } from '@/model/core/documentFields';
import type { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import {
  ATRASO_DOCUMENTO_MS,
  DocumentoEditorState,
  MAXIMO_DOCUMENTO,
  ordenarPorVencimento,
  type DocumentoEditorKind,
} from '@/view/documento/DocumentoEditorState';
import { MAXIMO_DESCONTO } from '@/view/documento/DocumentoItensEditor';
import { MAXIMO_ENDERECO } from '@/view/documento/EnderecoFormulario';

/** Kept under the sale's module for the callers that still import them from here. */
export { ATRASO_DOCUMENTO_MS, ordenarPorVencimento };
export { VIEW_ID_NOVO } from '@/model/core/ids';

/** What the editor is opened with: the sale (none for a new one, or a copy) and whether to open its document. */
export interface VendaCadastrarArgs {
  readonly venda: Venda | null;
  readonly abrirDocumento: boolean;
}

/** The most characters of the editor's fields. */
export const MAXIMO_VENDA = {
  observacao: MAXIMO_DOCUMENTO.observacao,
  texto: MAXIMO_ENDERECO,
  percentual: MAXIMO_DESCONTO.percentual,
  descontoValor: MAXIMO_DESCONTO.valor,
} as const;

/** A line copied by duplicate: the line's fields with a new viewId and no id. */
function linhaCopiada<T extends VendaProduto | VendaServico>(l: T, uuid: () => string): Partial<T> {
  return {
    viewId: uuid(), nome: l.nome, descricao: l.descricao, quantidade: l.quantidade, valorVenda: l.valorVenda,
    isDescontoPercentual: l.isDescontoPercentual, descontoValor: l.descontoValor, descontoPercentual: l.descontoPercentual, total: l.total,
  } as Partial<T>;
}

const EDITOR: DocumentoEditorKind<Venda, VendaProduto, VendaServico> = {
  documento: VENDA,
  textos: {
    novo: 'Registrar Venda',
    registrado: 'Venda registrada com sucesso.',
    atualizado: 'Venda atualizada com sucesso.',
    cancelado: 'Venda cancelada, não é permitido realizar alterações.',
    menuCopiar: 'Duplicar Venda',
    menuExcluir: 'Excluir Venda',
  },
  pagamentos: { de: (v) => v.receitas, ler: (ctx) => ReceitaSync.get(ctx, false, false) },
  produtos: (v) => v.produtos,
  servicos: (v) => v.servicos,
  // The pickers answer sale lines already.
  novoProduto: (l) => l,
  novoServico: (l) => l,
};

/**
 * The sale editor of `/venda_cadastrar` (new, or a copy made by duplicate), `/venda_consultar` and
 * `/venda_consultar_init` (a stored sale), on the shared document editor; a sale has nothing of its own beyond
 * its texts, its routes and its copy.
 */
export class VendaCadastrarPageState extends DocumentoEditorState<Venda, VendaProduto, VendaServico, VendaCadastrarArgs> {
  constructor(context: BuildContext, args: VendaCadastrarArgs) {
    super(context, args, args.venda, args.abrirDocumento, EDITOR);
    this.iniciarCopia(args.venda);
  }

  /** The stored sale, in edit mode only. */
  get venda(): Venda | null {
    return this.guardado;
  }

  get dataVenda(): DateTime {
    return this.data;
  }

  get dataVendaTexto(): string {
    return this.dataTexto;
  }

  protected preencher(v: Venda): void {
    this.preencherCliente(v);
    this.mostrarPrevisao(v.previsaoEntrega);
    this.entrega.carregar(v.exibirEnderecoEntrega, enderecoDe(v, ''));
  }

  protected campos(): Partial<Venda> {
    const t = this.itens.valoresSalvar();
    const e = this.entrega.valores();
    return {
      dataVenda: this.data,
      cliente: this.cliente,
      produtos: this.itens.produtos,
      servicos: this.itens.servicos,
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      previsaoEntrega: this.previsaoEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      ...enderecoPara('', e),
      isDescontoPercentual: t.isDescontoPercentual,
      descontoPercentual: t.descontoPercentual,
      descontoValor: t.descontoValor,
      totalProdutos: t.totalProdutos,
      totalServicos: t.totalServicos,
      totalVenda: t.total,
      receitas: this.itens.receitas,
    };
  }

  protected escreverPagamentos(v: Venda, pagamentos: Receita[] | null): void {
    v.receitas = pagamentos;
  }

  /** A new, unsaved sale with this one's customer, delivery, discount and lines (lines with new viewIds). */
  override montarCopia(): Venda | null {
    const v = this.guardado;
    if (v === null) return null;
    const uuid = () => this.context.platform.uuid.v4();
    const copia = new Venda({
      dataVenda: v.dataVenda,
      cliente: v.cliente,
      observacoes: v.observacoes,
      valorEntrega: v.valorEntrega,
      previsaoEntrega: v.previsaoEntrega,
      exibirEnderecoEntrega: v.exibirEnderecoEntrega,
      ...enderecoPara('', enderecoDe(v, '')),
      descontoPercentual: v.descontoPercentual,
      descontoValor: v.descontoValor,
      isDescontoPercentual: v.isDescontoPercentual,
      criadoOffline: v.criadoOffline,
      produtos: (v.produtos ?? []).map((l) => new VendaProduto({ ...linhaCopiada(l, uuid), produtoViewId: l.produtoViewId })),
      servicos: (v.servicos ?? []).map((l) => new VendaServico({ ...linhaCopiada(l, uuid), servicoViewId: l.servicoViewId })),
    });
    copia.isCopia = true;
    return copia;
  }
}
