import { CONTRATO } from '@/documento/kinds';
import { enderecoDe, enderecoPara } from '@/model/core/documentFields';
import type { Cliente } from '@/model/cliente/Cliente';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoProduto } from '@/model/contrato/ContratoProduto';
import { ContratoServico } from '@/model/contrato/ContratoServico';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import type { Receita } from '@/model/receita/Receita';
import type { VendaProduto } from '@/model/venda/VendaProduto';
import type { VendaServico } from '@/model/venda/VendaServico';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import type { BuildContext } from '@/ui/BuildContext';
import type { DateTime } from '@/platform/clock/DateTime';
import { DateUtil } from '@/util/format/DateUtil';
import { DocumentoEditorState, MAXIMO_DOCUMENTO, type DocumentoEditorKind } from '@/view/documento/DocumentoEditorState';
import { EnderecoFormulario } from '@/view/documento/EnderecoFormulario';

export interface ContratoLocacaoCadastrarArgs {
  readonly contrato: Contrato | null;
  readonly abrirDocumento: boolean;
}

export const MAXIMO_CONTRATO = { referencia: 2000, observacao: MAXIMO_DOCUMENTO.observacao, valorEntrega: MAXIMO_DOCUMENTO.valorEntrega } as const;

/** A whole decimal number, the only thing a payment-method id in `formasPagamento` can be. */
const ID = /^\d+$/;

/** The contract fields that carry delivery and pick-up, copied as they are by duplicate. */
const CAMPOS_ENTREGA_RETIRADA = [
  'valorEntrega', 'dataEntrega', 'exibirEnderecoEntrega',
  'entregaCepEnd', 'entregaLogradouroEnd', 'entregaComplementoEnd', 'entregaBairroEnd', 'entregaCidadeEnd', 'entregaEstadoEnd',
  'dataRetirada', 'exibirEnderecoRetirada',
  'retiradaCepEnd', 'retiradaLogradouroEnd', 'retiradaComplementoEnd', 'retiradaBairroEnd', 'retiradaCidadeEnd', 'retiradaEstadoEnd',
] as const satisfies readonly (keyof Contrato)[];

/** A picker's line as a contract line: the eleven fields unchanged. */
function linhaDe<T extends ContratoProduto | ContratoServico>(l: VendaProduto | VendaServico, nova: T): T {
  nova.id = l.id;
  nova.viewId = l.viewId;
  nova.nome = l.nome;
  nova.descricao = l.descricao;
  nova.quantidade = l.quantidade;
  nova.valorVenda = l.valorVenda;
  nova.isDescontoPercentual = l.isDescontoPercentual;
  nova.descontoValor = l.descontoValor;
  nova.descontoPercentual = l.descontoPercentual;
  nova.total = l.total;
  return nova;
}

const EDITOR: DocumentoEditorKind<Contrato, ContratoProduto, ContratoServico> = {
  documento: CONTRATO,
  textos: {
    novo: 'Registrar',
    registrado: 'Contrato registrado com sucesso.',
    atualizado: 'Contrato atualizado com sucesso.',
    cancelado: 'Registro cancelado, não é permitido realizar alterações.',
    menuCopiar: 'Duplicar Contrato',
    menuPdf: 'Impressão PDF',
    menuExcluir: 'Excluir Contrato',
  },
  pagamentos: { de: (c) => c.receitas, ler: (ctx) => ReceitaSync.get(ctx, false, false) },
  produtos: (c) => c.produtos,
  servicos: (c) => c.servicos,
  novoProduto: (l) => linhaDe(l, new ContratoProduto({ produtoViewId: (l as VendaProduto).produtoViewId })),
  novoServico: (l) => linhaDe(l, new ContratoServico({ servicoViewId: (l as VendaServico).servicoViewId })),
};

/**
 * The rental-contract editor of `/contrato_locacao_cadastrar` (new, or a copy made by duplicate),
 * `/contrato_locacao_consultar` and `/contrato_locacao_consultar_init`, on the shared document editor. Its own
 * parts: the reference, the payment methods (ids no longer listed are kept), the delivery date and the pick-up.
 */
export class ContratoLocacaoCadastrarPageState extends DocumentoEditorState<Contrato, ContratoProduto, ContratoServico, ContratoLocacaoCadastrarArgs> {
  formasPagamentoSelecionadas: FormaPagamento[] = [];
  /** Stored ids that match no active payment method: kept, so a save does not drop them. */
  private formasNaoEncontradas: string[] = [];
  dataEntrega: DateTime | null = null;
  dataRetirada: DateTime | null = null;
  referencia = '';
  formasPagamentoTexto = '';
  dataEntregaTexto = '';
  dataRetiradaTexto = '';
  readonly retirada: EnderecoFormulario;

  constructor(context: BuildContext, args: ContratoLocacaoCadastrarArgs) {
    super(context, args, args.contrato, args.abrirDocumento, EDITOR);
    this.retirada = new EnderecoFormulario(context, () => this.setState(), () => this.mounted);
    this.iniciarCopia(args.contrato);
  }

  /** The stored contract, in edit mode only. */
  get contrato(): Contrato | null {
    return this.guardado;
  }

  get dataVenda(): DateTime {
    return this.data;
  }

  get dataVendaTexto(): string {
    return this.dataTexto;
  }

  /** Customer, notes, delivery and pick-up of a stored contract or a copy (not the reference or the methods). */
  protected preencher(c: Contrato): void {
    this.preencherCliente(c);
    if (c.dataEntrega) {
      this.dataEntrega = c.dataEntrega;
      this.dataEntregaTexto = DateUtil.format(c.dataEntrega);
    }
    this.entrega.carregar(c.exibirEnderecoEntrega, enderecoDe(c, 'entrega'));
    if (c.dataRetirada) {
      this.dataRetirada = c.dataRetirada;
      this.dataRetiradaTexto = DateUtil.format(c.dataRetirada);
    }
    this.retirada.carregar(c.exibirEnderecoRetirada, enderecoDe(c, 'retirada'));
    if (c.isCopia !== true) this.referencia = c.referencia ?? '';
  }

  protected override async carregarMais(c: Contrato): Promise<void> {
    if (c.formasPagamento) await this.carregarFormasPagamento(c, c.formasPagamento);
  }

  private async carregarFormasPagamento(c: Contrato, texto: string): Promise<void> {
    let formas: FormaPagamento[] = [];
    try {
      formas = await FormaPagamentoSync.get(this.context.sync, false);
    } catch {
      // Every stored id is kept as it is.
    }
    const escolhidas: FormaPagamento[] = [];
    const faltando: string[] = [];
    for (const parte of texto.split(';')) {
      if (!ID.test(parte)) continue;
      const f = formas.find((x) => x.id === Number(parte));
      if (f) escolhidas.push(f);
      else faltando.push(parte);
    }
    this.formasPagamentoSelecionadas = escolhidas;
    this.formasNaoEncontradas = faltando;
    this.formasPagamentoTexto = this.nomesFormas();
    // The names of the stored choice, which the document shows; not a stored field.
    c.formasPagamentoDescricao = this.formasPagamentoTexto;
  }

  private nomesFormas(): string {
    return this.formasPagamentoSelecionadas.map((f) => f.nome ?? '').join(', ');
  }

  /** "3;7;": the chosen ids, then any stored id the chosen list could not show. */
  formasPagamentoSalvar(): string {
    const ids = this.formasPagamentoSelecionadas.map((f) => String(f.id ?? ''));
    const resto = this.formasNaoEncontradas.filter((x) => !ids.includes(x));
    return [...ids, ...resto].map((x) => `${x};`).join('');
  }

  alterarReferencia(texto: string): void {
    if (texto.length <= MAXIMO_CONTRATO.referencia) this.setState(() => (this.referencia = texto));
  }

  async alterarFormasPagamento(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_formaspagamento_selecionar', this.formasPagamentoSelecionadas);
    if (!Array.isArray(r) || !r.every((x) => x instanceof FormaPagamento) || !this.mounted) return;
    this.setState(() => {
      this.formasPagamentoSelecionadas = r as FormaPagamento[];
      this.formasPagamentoTexto = this.nomesFormas();
    });
  }

  // Delivery and pick-up.

  override async selecionarDataPrevisaoEntrega(): Promise<void> {
    const dia = await this.escolherDia(this.dataEntrega);
    if (!dia) return;
    this.setState(() => {
      this.dataEntrega = dia;
      this.dataEntregaTexto = DateUtil.format(dia);
    });
  }

  async selecionarDataPrevisaoRetirada(): Promise<void> {
    const dia = await this.escolherDia(this.dataRetirada);
    if (!dia) return;
    this.setState(() => {
      this.dataRetirada = dia;
      this.dataRetiradaTexto = DateUtil.format(dia);
    });
  }

  // Save and duplicate.

  protected campos(): Partial<Contrato> {
    const v = this.itens.valoresSalvar();
    const e = this.entrega.valores();
    const r = this.retirada.valores();
    return {
      dataVenda: this.data,
      cliente: this.cliente as Cliente | null,
      produtos: this.itens.produtos,
      servicos: this.itens.servicos,
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      dataEntrega: this.dataEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      ...enderecoPara('entrega', e),
      dataRetirada: this.dataRetirada,
      exibirEnderecoRetirada: this.retirada.exibir,
      ...enderecoPara('retirada', r),
      isDescontoPercentual: v.isDescontoPercentual,
      descontoPercentual: v.descontoPercentual,
      descontoValor: v.descontoValor,
      totalProdutos: v.totalProdutos,
      totalServicos: v.totalServicos,
      totalVenda: v.total,
      referencia: this.referencia.trim(),
      formasPagamento: this.formasPagamentoSalvar(),
      receitas: this.itens.receitas,
    };
  }

  protected override confirmado(c: Contrato): void {
    c.formasPagamentoDescricao = this.formasPagamentoTexto;
  }

  protected override novoRegistro(novo: Contrato): void {
    novo.formasPagamentoDescricao = this.formasPagamentoTexto;
  }

  protected escreverPagamentos(c: Contrato, pagamentos: Receita[] | null): void {
    c.receitas = pagamentos;
  }

  /** A new, unsaved contract with this one's customer, lines (new line ids), notes, discount, delivery and pick-up. */
  override montarCopia(): Contrato | null {
    const c = this.guardado;
    if (c === null) return null;
    const uuid = this.context.platform.uuid;
    const copia = new Contrato({
      dataVenda: c.dataVenda,
      cliente: c.cliente,
      observacoes: c.observacoes,
      isDescontoPercentual: c.isDescontoPercentual,
      descontoPercentual: c.descontoPercentual,
      descontoValor: c.descontoValor,
    });
    for (const k of CAMPOS_ENTREGA_RETIRADA) (copia as unknown as Record<string, unknown>)[k] = c[k];
    const campos = (l: ContratoProduto | ContratoServico) => ({
      viewId: uuid.v4(),
      nome: l.nome,
      descricao: l.descricao,
      quantidade: l.quantidade,
      valorVenda: l.valorVenda,
      isDescontoPercentual: l.isDescontoPercentual,
      descontoValor: l.descontoValor,
      descontoPercentual: l.descontoPercentual,
      total: l.total,
    });
    copia.produtos = (c.produtos ?? []).map((l) => new ContratoProduto({ ...campos(l), produtoViewId: l.produtoViewId }));
    copia.servicos = (c.servicos ?? []).map((l) => new ContratoServico({ ...campos(l), servicoViewId: l.servicoViewId }));
    copia.isCopia = true;
    return copia;
  }
}
