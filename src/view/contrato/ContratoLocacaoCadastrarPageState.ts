import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { excluirDocumento } from '@/view/documento/excluirDocumento';
import { Cliente } from '@/model/cliente/Cliente';
import { Contrato } from '@/model/contrato/Contrato';
import { ContratoProduto } from '@/model/contrato/ContratoProduto';
import { ContratoServico } from '@/model/contrato/ContratoServico';
import { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import type { Receita } from '@/model/receita/Receita';
import type { VendaProduto } from '@/model/venda/VendaProduto';
import type { VendaServico } from '@/model/venda/VendaServico';
import type { TimerHandle } from '@/platform/clock/Clock';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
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

export interface ContratoLocacaoCadastrarArgs {
  readonly contrato: Contrato | null;
  readonly abrirDocumento: boolean;
}

export type ContratoMenuIcone = 'copiar' | 'imprimir' | 'lixeira';

export const MAXIMO_CONTRATO = { referencia: 2000, observacao: 8000, valorEntrega: 150 } as const;

/** A whole decimal number, the only thing a payment-method id in `formasPagamento` can be. */
const ID = /^\d+$/;

/** The fields of one side of the contract's address pair, by the form's names. */
function endereco(c: Contrato, lado: 'entrega' | 'retirada') {
  return lado === 'entrega'
    ? { cep: c.entregaCepEnd, logradouro: c.entregaLogradouroEnd, complemento: c.entregaComplementoEnd, bairro: c.entregaBairroEnd, cidade: c.entregaCidadeEnd, estado: c.entregaEstadoEnd }
    : { cep: c.retiradaCepEnd, logradouro: c.retiradaLogradouroEnd, complemento: c.retiradaComplementoEnd, bairro: c.retiradaBairroEnd, cidade: c.retiradaCidadeEnd, estado: c.retiradaEstadoEnd };
}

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

/**
 * The rental-contract editor of `/contrato_locacao_cadastrar` (new, or a copy made by duplicate),
 * `/contrato_locacao_consultar` and `/contrato_locacao_consultar_init`. The form, its lines and payments are
 * copies: the stored contract (and the revenue records of its payments) change only when a save succeeds.
 */
export class ContratoLocacaoCadastrarPageState extends PageState<ContratoLocacaoCadastrarArgs> {
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  /** The stored contract (the box's current one once loaded), in edit mode only; written only by a successful save. */
  contrato: Contrato | null;
  isProcessando = false;
  /**
   * In edit mode the form is filled only once the payments have been read; until then it shows the loading
   * animation, so a save cannot write an empty form over the stored contract.
   */
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelado = false;
  situacao: ContratoSituacao | null = null;
  dataVenda: DateTime;
  cliente: Cliente | null = null;
  formasPagamentoSelecionadas: FormaPagamento[] = [];
  /** Stored ids that match no active payment method: kept, so a save does not drop them. */
  private formasNaoEncontradas: string[] = [];
  dataEntrega: DateTime | null = null;
  dataRetirada: DateTime | null = null;
  readonly menu: readonly ChoiceMenu<ContratoMenuIcone>[] = [
    new ChoiceMenu<ContratoMenuIcone>({ codigo: '3', icone: 'copiar', titulo: 'Duplicar Contrato' }),
    new ChoiceMenu<ContratoMenuIcone>({ codigo: '5', icone: 'imprimir', titulo: 'Impressão PDF' }),
    new ChoiceMenu<ContratoMenuIcone>({ codigo: '9', icone: 'lixeira', titulo: 'Excluir Contrato' }),
  ];

  dataVendaTexto = '';
  clienteTexto = '';
  referencia = '';
  situacaoTexto = '';
  observacao = '';
  formasPagamentoTexto = '';
  valorEntrega = '';
  dataEntregaTexto = '';
  dataRetiradaTexto = '';

  readonly itens: DocumentoItensEditor<ContratoProduto, ContratoServico>;
  readonly entrega: EnderecoFormulario;
  readonly retirada: EnderecoFormulario;

  private readonly timers: TimerHandle[] = [];
  /** The revenue box's records of this contract's payments, written only by a successful save. */
  private receitasCaixa: Receita[] = [];

  constructor(context: BuildContext, args: ContratoLocacaoCadastrarArgs) {
    super(context, args);
    this.abrirDocumento = args.abrirDocumento;
    const dado = args.contrato;
    this.isEdicao = dado !== null && dado.isCopia !== true;
    this.contrato = this.isEdicao ? dado : null;
    this.isCarregando = this.isEdicao;
    this.dataVenda = context.platform.clock.now();
    const redraw = () => this.setState();
    const mounted = () => this.mounted;
    this.itens = new DocumentoItensEditor({
      context,
      mounted,
      redraw,
      ocupado: () => this.isProcessando,
      valorEntrega: () => this.valorEntrega,
      novoProduto: (l) => linhaDe(l, new ContratoProduto({ produtoViewId: (l as VendaProduto).produtoViewId })),
      novoServico: (l) => linhaDe(l, new ContratoServico({ servicoViewId: (l as VendaServico).servicoViewId })),
    });
    this.entrega = new EnderecoFormulario(context, redraw, mounted);
    this.retirada = new EnderecoFormulario(context, redraw, mounted);
    if (dado !== null && dado.isCopia === true) this.preencherCopia(dado);
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get titulo(): string {
    return this.isEdicao ? (this.contrato?.numeroPedido ?? '') : 'Registrar';
  }

  /** A copy prefills a new contract; not its date, status, reference, payment methods or payments. */
  private preencherCopia(c: Contrato): void {
    if (c.cliente) this.cliente = c.cliente;
    this.itens.produtos = copias(c.produtos);
    this.itens.servicos = copias(c.servicos);
    this.observacao = c.observacoes ?? '';
    this.itens.carregarDesconto(c.isDescontoPercentual, c.descontoPercentual, c.descontoValor);
    this.preencherEntregaRetirada(c);
  }

  private preencherEntregaRetirada(c: Contrato): void {
    if (c.dataEntrega) {
      this.dataEntrega = c.dataEntrega;
      this.dataEntregaTexto = DateUtil.format(c.dataEntrega);
    }
    this.valorEntrega = this.moeda.format(c.valorEntrega ?? 0);
    this.entrega.carregar(c.exibirEnderecoEntrega, endereco(c, 'entrega'));
    if (c.dataRetirada) {
      this.dataRetirada = c.dataRetirada;
      this.dataRetiradaTexto = DateUtil.format(c.dataRetirada);
    }
    this.retirada.carregar(c.exibirEnderecoRetirada, endereco(c, 'retirada'));
  }

  override initState(): void {
    void this.carregarCampos();
    if (this.isEdicao && this.abrirDocumento) {
      const clock = this.context.platform.clock;
      this.timers.push(clock.setTimeout(() => this.mounted && void this.gerarPdf(), ATRASO_DOCUMENTO_MS));
    }
  }

  override dispose(): void {
    for (const t of this.timers) this.context.platform.clock.clearTimeout(t);
  }

  async carregarCampos(): Promise<void> {
    if (this.contrato !== null) {
      const c = await registroDaCaixa(this.context.sync, ContratoSync.boxPrefix, Contrato, this.contrato);
      let locais: Receita[] = [];
      try {
        locais = (await ReceitaSync.get(this.context.sync, false, false)).filter((r) => r.vendaViewId === c.viewId);
      } catch {
        // The payments keep the versions stored inside the contract.
      }
      if (!this.mounted) return;
      this.contrato = c;
      this.receitasCaixa = locais;
      if (c.dataVenda) this.dataVenda = c.dataVenda;
      // A payment received or changed in the revenue module shows as it is now.
      this.itens.receitas = pagamentosDoRascunho(c.receitas, locais);
      this.referencia = c.referencia ?? '';
      if (c.cliente) this.cliente = c.cliente;
      this.situacao = c.situacao;
      this.situacaoTexto = c.situacao?.nome ?? '';
      if (c.situacao?.isCancelado === true) this.isCancelado = true;
      this.itens.produtos = copias(c.produtos);
      this.itens.servicos = copias(c.servicos);
      this.preencherEntregaRetirada(c);
      this.observacao = c.observacoes ?? '';
      this.itens.carregarDesconto(c.isDescontoPercentual, c.descontoPercentual, c.descontoValor);
      if (c.formasPagamento) await this.carregarFormasPagamento(c, c.formasPagamento);
      if (!this.mounted) return;
    }
    this.dataVendaTexto = DateUtil.format(this.dataVenda);
    this.clienteTexto = this.cliente?.nome ?? '';
    this.isCarregando = false;
    this.itens.calcularTotalVenda();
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

  // Identification and additional information.

  async selecionarDataVenda(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.dataVenda);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(this.dataVenda)) return;
    this.setState(() => {
      this.dataVenda = dia;
      this.dataVendaTexto = DateUtil.format(dia);
    });
  }

  /** A stored contract that has its customer keeps it. */
  get podeSelecionarCliente(): boolean {
    return !this.isEdicao || this.contrato?.cliente == null;
  }

  async selecionarCliente(): Promise<void> {
    if (!this.podeSelecionarCliente) return;
    const r = await this.context.navigator.pushNamed('/cliente_selecionar');
    if (!(r instanceof Cliente) || !this.mounted) return;
    this.setState(() => {
      this.cliente = r;
      this.clienteTexto = r.nome ?? '';
      this.entrega.preencherDoCliente(r.enderecos?.[0]);
    });
  }

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/contrato_situacao');
    if (!(r instanceof ContratoSituacao) || !this.mounted) return;
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = r.nome ?? '';
    });
  }

  alterarReferencia(texto: string): void {
    if (texto.length <= MAXIMO_CONTRATO.referencia) this.setState(() => (this.referencia = texto));
  }

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_CONTRATO.observacao) this.setState(() => (this.observacao = texto));
  }

  async alterarFormasPagamento(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_formaspagamento_selecionar', this.formasPagamentoSelecionadas);
    if (!Array.isArray(r) || !r.every((x) => x instanceof FormaPagamento) || !this.mounted) return;
    this.setState(() => {
      this.formasPagamentoSelecionadas = r as FormaPagamento[];
      this.formasPagamentoTexto = this.nomesFormas();
    });
  }

  handleClick(codigo: string): void {
    if (codigo === '3') void this.duplicar();
    else if (codigo === '5') void this.gerarPdf();
    else if (codigo === '9') void this.excluir();
  }

  // Delivery and pick-up.

  alterarValorEntrega(texto: string): void {
    if (texto.length > MAXIMO_CONTRATO.valorEntrega) return;
    this.valorEntrega = texto;
    this.itens.calcularTotalVenda();
  }

  async selecionarDataPrevisaoEntrega(): Promise<void> {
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

  /** A picked day that differs from the side's date, or null. */
  private async escolherDia(atual: DateTime | null): Promise<DateTime | null> {
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return null;
    return dia;
  }

  // Save, duplicate, delete, document.

  async salvar(): Promise<void> {
    if (this.isProcessando || this.isCarregando) return;
    if (this.isCancelado) {
      MessageUtil.alerta(this.context, 'Registro cancelado, não é permitido realizar alterações.');
      return;
    }
    this.itens.calcularTotalVenda();
    const v = this.itens.valoresSalvar();
    const e = this.entrega.valores();
    const r = this.retirada.valores();
    const campos: Partial<Contrato> = {
      dataVenda: this.dataVenda,
      cliente: this.cliente,
      produtos: this.itens.produtos,
      servicos: this.itens.servicos,
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      dataEntrega: this.dataEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      entregaCepEnd: e.cep,
      entregaLogradouroEnd: e.logradouro,
      entregaComplementoEnd: e.complemento,
      entregaBairroEnd: e.bairro,
      entregaCidadeEnd: e.cidade,
      entregaEstadoEnd: e.estado,
      dataRetirada: this.dataRetirada,
      exibirEnderecoRetirada: this.retirada.exibir,
      retiradaCepEnd: r.cep,
      retiradaLogradouroEnd: r.logradouro,
      retiradaComplementoEnd: r.complemento,
      retiradaBairroEnd: r.bairro,
      retiradaCidadeEnd: r.cidade,
      retiradaEstadoEnd: r.estado,
      isDescontoPercentual: v.isDescontoPercentual,
      descontoPercentual: v.descontoPercentual,
      descontoValor: v.descontoValor,
      totalProdutos: v.totalProdutos,
      totalServicos: v.totalServicos,
      totalVenda: v.total,
      situacao: this.situacao,
      referencia: this.referencia.trim(),
      formasPagamento: this.formasPagamentoSalvar(),
      receitas: this.itens.receitas,
    };
    this.setState(() => (this.isProcessando = true));
    let feito = false;
    try {
      feito = this.contrato !== null ? await this.atualizar(this.contrato, campos) : await this.registrar(campos);
    } catch {
      feito = false;
    }
    if (this.isProcessando) this.setState(() => (this.isProcessando = false));
    // The form keeps what was typed, so the user can try again.
    if (!feito && this.mounted) MessageUtil.alerta(this.context, FALHA_AO_SALVAR);
  }

  /** Sends a copy of the stored contract with the form written in; only a saved one reaches the stored contract. */
  private async atualizar(c: Contrato, campos: Partial<Contrato>): Promise<boolean> {
    const envio = Contrato.schema.clone(Object.assign(copia(c), campos));
    const salvo = await ContratoSync.update(this.context.sync, envio);
    if (!salvo) return false;
    confirmar(c, envio);
    c.formasPagamentoDescricao = this.formasPagamentoTexto;
    confirmarPagamentos(this.receitasCaixa, envio.receitas!);
    this.context.snackBar.show('Contrato atualizado com sucesso.');
    this.setState(() => (this.isProcessando = false));
    return true;
  }

  private async registrar(campos: Partial<Contrato>): Promise<boolean> {
    const novo = Contrato.schema.clone(new Contrato({ id: 0, viewId: VIEW_ID_NOVO, ...campos, criadoOffline: false, isAtivo: true }));
    novo.formasPagamentoDescricao = this.formasPagamentoTexto;
    const salvo = await ContratoSync.create(this.context.sync, novo);
    if (!salvo) return false;
    this.context.snackBar.show('Contrato registrado com sucesso.');
    this.setState(() => (this.isProcessando = false));
    if (this.mounted) void this.context.navigator.pushReplacementNamed('/contrato_locacao_consultar_init', salvo);
    return true;
  }

  /** A new, unsaved contract with this one's customer, lines (new line ids), notes, discount, delivery and pick-up. */
  montarCopia(): Contrato | null {
    const c = this.contrato;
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

  /**
   * Opens the copy in a new editor; when that screen is done (left, or replaced by the copy's consult screen)
   * the two topmost screens close. The first screen of the app is never closed.
   */
  async duplicar(): Promise<void> {
    if (this.isCarregando) return;
    const copia = this.montarCopia();
    if (!copia) return;
    await this.context.navigator.pushNamed('/contrato_locacao_cadastrar', copia);
    if (!this.mounted) return;
    const nav = this.context.navigator;
    for (let i = 0; i < 2; i++) if (nav.canPop()) nav.pop();
  }

  async excluir(): Promise<void> {
    if (this.contrato === null || this.isCarregando) return;
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /** Deactivates the contract and its payments by an update; a refused one leaves them all active. */
  async excluirSend(): Promise<void> {
    const c = this.contrato;
    if (c === null) return;
    const envio = copia(c);
    envio.receitas = pagamentosDoRascunho(c.receitas, this.receitasCaixa);
    await excluirDocumento(this, envio, envio.receitas, (doc) => ContratoSync.update(this.context.sync, doc), (doc) => {
      confirmar(c, doc);
      confirmarPagamentos(this.receitasCaixa, doc.receitas!);
    });
  }

  async gerarPdf(): Promise<void> {
    if (this.contrato !== null) await this.context.navigator.pushNamed('/contrato_locacao_documento', this.contrato);
  }
}
