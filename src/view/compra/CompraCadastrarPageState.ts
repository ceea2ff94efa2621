import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { excluirDocumento } from '@/view/documento/excluirDocumento';
import type { Despesa } from '@/model/despesa/Despesa';
import { Fornecedor } from '@/model/fornecedor/Fornecedor';
import { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraProduto } from '@/model/pedido_compra/PedidoCompraProduto';
import { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import type { VendaProduto } from '@/model/venda/VendaProduto';
import type { TimerHandle } from '@/platform/clock/Clock';
import { DespesaSync } from '@/sync/despesa/DespesaSync';
import { PedidoCompraSync } from '@/sync/pedido_compra/PedidoCompraSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/util/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { MessageUtil } from '@/util/message/MessageUtil';
import { registroDaCaixa } from '@/sync/core/boxRecord';
import { FALHA_AO_SALVAR, confirmar, confirmarPagamentos, copia, copias, pagamentosDoRascunho } from '@/view/documento/rascunho';
import { DocumentoItensEditor } from '@/view/documento/DocumentoItensEditor';
import { EnderecoFormulario } from '@/view/documento/EnderecoFormulario';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { ATRASO_DOCUMENTO_MS } from '@/view/documento/DocumentoEditorState';

export interface CompraCadastrarArgs {
  readonly pedidoCompra: PedidoCompra | null;
  readonly abrirDocumento: boolean;
}

export type CompraMenuIcone = 'lixeira';

export const MAXIMO_COMPRA = { observacao: 8000, valorEntrega: 150 } as const;

/** A picker's line as a purchase-order line: the eleven fields unchanged. */
function linhaDe(l: VendaProduto): PedidoCompraProduto {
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
 * The purchase-order editor of `/compras_cadastrar`, `/compras_consultar` and `/compras_consultar_init`. A
 * purchase order has product lines only, no payments and no document. The form, its lines and expenses are
 * copies: the stored order (and the expense records) change only when a save succeeds.
 */
export class CompraCadastrarPageState extends PageState<CompraCadastrarArgs> {
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  /** The stored order (the box's current one once loaded), in edit mode only; written only by a successful save. */
  pedido: PedidoCompra | null;
  isProcessando = false;
  /**
   * In edit mode the form is filled only once the expenses have been read; until then it shows the loading
   * animation, so a save or a delete cannot write an empty form over the stored order.
   */
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelado = false;
  situacao: PedidoCompraSituacao | null = null;
  dataCompra: DateTime;
  fornecedor: Fornecedor | null = null;
  despesas: Despesa[] = [];
  previsaoEntrega: DateTime | null = null;
  readonly menu: readonly ChoiceMenu<CompraMenuIcone>[] = [
    new ChoiceMenu<CompraMenuIcone>({ codigo: '9', icone: 'lixeira', titulo: 'Excluir Venda' }),
  ];

  dataCompraTexto = '';
  fornecedorTexto = '';
  situacaoTexto = '';
  observacao = '';
  valorEntrega = '';
  previsaoEntregaTexto = '';

  readonly itens: DocumentoItensEditor<PedidoCompraProduto, never>;
  readonly entrega: EnderecoFormulario;

  private readonly timers: TimerHandle[] = [];
  /** The expense box's records of this order's expenses, written only by a successful save. */
  private despesasCaixa: Despesa[] = [];

  constructor(context: BuildContext, args: CompraCadastrarArgs) {
    super(context, args);
    this.abrirDocumento = args.abrirDocumento;
    this.pedido = args.pedidoCompra;
    this.isEdicao = this.pedido !== null;
    this.isCarregando = this.isEdicao;
    this.dataCompra = context.platform.clock.now();
    const redraw = () => this.setState();
    const mounted = () => this.mounted;
    this.itens = new DocumentoItensEditor<PedidoCompraProduto, never>({
      context,
      mounted,
      redraw,
      ocupado: () => this.isProcessando || this.isCarregando,
      valorEntrega: () => this.valorEntrega,
      novoProduto: linhaDe,
      novoServico: () => {
        throw new Error('A purchase order has no service lines');
      },
    });
    this.entrega = new EnderecoFormulario(context, redraw, mounted);
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get titulo(): string {
    return this.isEdicao ? (this.pedido?.numeroPedido ?? '') : 'Registrar Pedido';
  }

  override initState(): void {
    void this.carregarCampos();
    if (this.isEdicao && this.abrirDocumento) {
      const clock = this.context.platform.clock;
      this.timers.push(clock.setTimeout(() => this.mounted && this.gerarPdf(), ATRASO_DOCUMENTO_MS));
    }
  }

  override dispose(): void {
    for (const t of this.timers) this.context.platform.clock.clearTimeout(t);
  }

  async carregarCampos(): Promise<void> {
    if (this.pedido !== null) {
      const p = await registroDaCaixa(this.context.sync, PedidoCompraSync.boxPrefix, PedidoCompra, this.pedido);
      let locais: Despesa[] = [];
      try {
        locais = (await DespesaSync.get(this.context.sync, false, false)).filter((d) => d.vendaViewId === p.viewId);
      } catch {
        // The expenses keep the versions stored inside the order.
      }
      if (!this.mounted) return;
      this.pedido = p;
      this.despesasCaixa = locais;
      if (p.dataCompra) this.dataCompra = p.dataCompra;
      // An expense paid or changed in the finance module shows as it is now.
      this.despesas = pagamentosDoRascunho(p.despesas, locais);
      if (p.fornecedor) this.fornecedor = p.fornecedor;
      this.situacao = p.situacao;
      this.situacaoTexto = p.situacao?.nome ?? '';
      if (p.situacao?.isCancelado === true) this.isCancelado = true;
      this.itens.produtos = copias(p.produtos);
      if (p.previsaoEntrega) {
        this.previsaoEntrega = p.previsaoEntrega;
        this.previsaoEntregaTexto = DateUtil.format(p.previsaoEntrega);
      }
      this.observacao = p.observacoes ?? '';
      this.valorEntrega = this.moeda.format(p.valorEntrega ?? 0);
      this.entrega.carregar(p.exibirEnderecoEntrega, {
        cep: p.cepEnd, logradouro: p.logradouroEnd, complemento: p.complementoEnd, bairro: p.bairroEnd, cidade: p.cidadeEnd, estado: p.estadoEnd,
      });
      this.itens.carregarDesconto(p.isDescontoPercentual, p.descontoPercentual, p.descontoValor);
    }
    this.dataCompraTexto = DateUtil.format(this.dataCompra);
    this.fornecedorTexto = this.fornecedor?.nome ?? '';
    this.isCarregando = false;
    this.itens.calcularTotalVenda();
  }

  // Identification and additional information.

  async selecionarDataVenda(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.dataCompra);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(this.dataCompra)) return;
    this.setState(() => {
      this.dataCompra = dia;
      this.dataCompraTexto = DateUtil.format(dia);
    });
  }

  /** A stored order that has its supplier keeps it. */
  get podeSelecionarFornecedor(): boolean {
    return !this.isEdicao || this.pedido?.fornecedor == null;
  }

  async selecionarFornecedor(): Promise<void> {
    if (!this.podeSelecionarFornecedor) return;
    const r = await this.context.navigator.pushNamed('/fornecedor_selecionar');
    if (!(r instanceof Fornecedor) || !this.mounted) return;
    this.setState(() => {
      this.fornecedor = r;
      this.fornecedorTexto = r.nome ?? '';
    });
  }

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/compras_situacao');
    if (!(r instanceof PedidoCompraSituacao) || !this.mounted) return;
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = r.nome ?? '';
    });
  }

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_COMPRA.observacao) this.setState(() => (this.observacao = texto));
  }

  handleClick(codigo: string): void {
    if (codigo === '9') void this.excluir();
  }

  // Delivery.

  alterarValorEntrega(texto: string): void {
    if (texto.length > MAXIMO_COMPRA.valorEntrega) return;
    this.valorEntrega = texto;
    this.itens.calcularTotalVenda();
  }

  /** No action clears an expected date once set. */
  async selecionarDataPrevisaoEntrega(): Promise<void> {
    const atual = this.previsaoEntrega;
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return;
    this.setState(() => {
      this.previsaoEntrega = dia;
      this.previsaoEntregaTexto = DateUtil.format(dia);
    });
  }

  // Save and delete.

  async salvar(): Promise<void> {
    if (this.isProcessando || this.isCarregando) return;
    if (this.isCancelado) {
      MessageUtil.alerta(this.context, 'Registro cancelado, não é permitido realizar alterações.');
      return;
    }
    if (this.fornecedor === null) {
      MessageUtil.alerta(this.context, 'Selecione um fornecedor.');
      return;
    }
    this.itens.calcularTotalVenda();
    const v = this.itens.valoresSalvar();
    const e = this.entrega.valores();
    const campos: Partial<PedidoCompra> = {
      dataCompra: this.dataCompra,
      fornecedor: this.fornecedor,
      produtos: this.itens.produtos,
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      previsaoEntrega: this.previsaoEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      cepEnd: e.cep,
      logradouroEnd: e.logradouro,
      complementoEnd: e.complemento,
      bairroEnd: e.bairro,
      cidadeEnd: e.cidade,
      estadoEnd: e.estado,
      isDescontoPercentual: v.isDescontoPercentual,
      descontoPercentual: v.descontoPercentual,
      descontoValor: v.descontoValor,
      totalProdutos: v.totalProdutos,
      totalCompra: v.total,
      despesas: this.despesas,
    };
    this.setState(() => (this.isProcessando = true));
    let feito = false;
    try {
      feito = this.pedido !== null ? await this.atualizar(this.pedido, { ...campos, situacao: this.situacao }) : await this.registrar(campos);
    } catch {
      feito = false;
    }
    if (this.isProcessando) this.setState(() => (this.isProcessando = false));
    // The form keeps what was typed, so the user can try again.
    if (!feito && this.mounted) MessageUtil.alerta(this.context, FALHA_AO_SALVAR);
  }

  /** Sends a copy of the stored order with the form written in; only a saved one reaches the stored order. */
  private async atualizar(p: PedidoCompra, campos: Partial<PedidoCompra>): Promise<boolean> {
    const envio = PedidoCompra.schema.clone(Object.assign(copia(p), campos));
    const salvo = await PedidoCompraSync.update(this.context.sync, envio);
    if (!salvo) return false;
    confirmar(p, envio);
    confirmarPagamentos(this.despesasCaixa, envio.despesas!);
    this.context.snackBar.show('Pedido atualizada com sucesso.');
    this.setState(() => (this.isProcessando = false));
    return true;
  }

  /** A new order goes without a status: the synchroniser gives it the first one. */
  private async registrar(campos: Partial<PedidoCompra>): Promise<boolean> {
    const novo = PedidoCompra.schema.clone(new PedidoCompra({ id: 0, viewId: VIEW_ID_NOVO, ...campos, situacao: null, criadoOffline: false, isAtivo: true }));
    const salvo = await PedidoCompraSync.create(this.context.sync, novo);
    if (!salvo) return false;
    this.context.snackBar.show('Pedido registrado com sucesso.');
    this.setState(() => (this.isProcessando = false));
    if (this.mounted) void this.context.navigator.pushReplacementNamed('/compras_consultar_init', salvo);
    return true;
  }

  async excluir(): Promise<void> {
    if (this.pedido === null || this.isCarregando) return;
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /** Deactivates the order and its expenses by an update; a refused one leaves them all active. */
  async excluirSend(): Promise<void> {
    const p = this.pedido;
    if (p === null) return;
    const envio = copia(p);
    envio.despesas = pagamentosDoRascunho(p.despesas, this.despesasCaixa);
    await excluirDocumento(this, envio, envio.despesas, (doc) => PedidoCompraSync.update(this.context.sync, doc), (doc) => {
      confirmar(p, doc);
      confirmarPagamentos(this.despesasCaixa, doc.despesas!);
    });
  }

  /** A purchase order has no document: the button and the `_init` route do nothing. */
  gerarPdf(): void {}
}
