import { Cliente } from '@/model/cliente/Cliente';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import type { Despesa } from '@/model/despesa/Despesa';
import type { Receita } from '@/model/receita/Receita';
import type { VendaProduto } from '@/model/venda/VendaProduto';
import type { VendaServico } from '@/model/venda/VendaServico';
import type { TimerHandle } from '@/platform/clock/Clock';
import { registroDaCaixa } from '@/sync/core/boxRecord';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import type { SyncContext } from '@/sync/SyncContext';
import type { DocumentoBase, DocumentoKind, SituacaoDocumento } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/platform/clock/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { DocumentoItensEditor, type LinhaItem } from './DocumentoItensEditor';
import { EnderecoFormulario } from './EnderecoFormulario';
import { excluirDocumento } from './excluirDocumento';
import { FALHA_AO_SALVAR, avisarSalvamento, confirmacaoDoSalvamento, confirmar, confirmarPagamentos, copia, copias, pagamentosDoRascunho } from './rascunho';

/** On a document's `_init` route the document opens this long after the editor starts. */
export const ATRASO_DOCUMENTO_MS = 500;

/** Earliest due date first; payments without one go last, in their order. */
export function ordenarPorVencimento(pagamentos: (Receita | Despesa)[]): void {
  pagamentos.sort((a, b) => {
    const x = a.dataVencimento;
    const y = b.dataVencimento;
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return x.compareTo(y);
  });
}

export type DocumentoMenuIcone = 'copiar' | 'imprimir' | 'lixeira';

/** The most characters of the fields every document editor has. */
export const MAXIMO_DOCUMENTO = { observacao: 8000, valorEntrega: 150 } as const;

type Pagamento = Receita | Despesa;

/** The fields of a stored document the shared editor reads and writes, under the same names in every kind. */
export interface DocumentoEditavel {
  id: number | null;
  viewId: string | null;
  isAtivo: boolean | null;
  pendenteEnvioApi: boolean | null;
  criadoOffline: boolean | null;
  numeroPedido: string | null;
  isCopia?: boolean | null;
  situacao: { nome: string | null; isCancelado: boolean | null } | null;
  observacoes: string | null;
  valorEntrega: number | null;
  isDescontoPercentual: boolean | null;
  descontoPercentual: number | null;
  descontoValor: number | null;
}

/**
 * What one kind tells the shared editor beyond its descriptor (record and status classes, synchroniser, routes,
 * date): its texts, its payments and its lines.
 */
export interface DocumentoEditorKind<D extends DocumentoEditavel & DocumentoBase, P extends LinhaItem, S extends LinhaItem> {
  readonly documento: DocumentoKind<D, SituacaoDocumento>;
  readonly textos: {
    readonly novo: string;
    readonly registrado: string;
    readonly atualizado: string;
    /** The alert of a save on a document loaded cancelled. */
    readonly cancelado: string;
    readonly menuCopiar?: string;
    readonly menuPdf?: string;
    readonly menuExcluir: string;
  };
  /** Its payments (or expenses), and where the revenue (or expense) module keeps them. */
  readonly pagamentos: {
    de(d: D): Pagamento[] | null;
    ler(ctx: SyncContext): Promise<Pagamento[]>;
  };
  produtos(d: D): P[] | null;
  /** Absent for a kind without service lines. */
  servicos?(d: D): S[] | null;
  /** The kind's own line made from a picker's line, field by field. */
  novoProduto(l: VendaProduto): P;
  novoServico?(l: VendaServico): S;
}

/** The form's customer part: kinds whose document has a `cliente`. */
interface ComCliente {
  cliente: Cliente | null;
}

/**
 * The document editor shared by sales, service orders, rental contracts and purchase orders: new (or a copy
 * made by duplicate) and stored. It works on a draft: the lines, payments and every field are the editor's own
 * copies, and the stored document (with the revenue or expense records of its payments) takes them only when
 * a save succeeds. A stored document is shown, saved, deleted and copied only once its load has filled the
 * form, so a save can never write an empty form over it.
 */
export abstract class DocumentoEditorState<D extends DocumentoEditavel & DocumentoBase, P extends LinhaItem, S extends LinhaItem, A> extends PageState<A> {
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  /** The stored document (the box's current one once loaded), in edit mode only; written only by a successful save. */
  guardado: D | null;
  isProcessando = false;
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelado = false;
  situacao: object | null = null;
  situacaoTexto = '';
  data: DateTime;
  dataTexto = '';
  cliente: Cliente | null = null;
  clienteTexto = '';
  observacao = '';
  valorEntrega = '';
  previsaoEntrega: DateTime | null = null;
  previsaoEntregaTexto = '';
  readonly menu: readonly ChoiceMenu<DocumentoMenuIcone>[];
  readonly itens: DocumentoItensEditor<P, S>;
  readonly entrega: EnderecoFormulario;

  private readonly timers: TimerHandle[] = [];
  /** The revenue (or expense) box's records of this document's payments, written only by a successful save. */
  private pagamentosCaixa: Pagamento[] = [];

  protected constructor(
    context: BuildContext,
    args: A,
    dado: D | null,
    abrirDocumento: boolean,
    protected readonly kind: DocumentoEditorKind<D, P, S>,
  ) {
    super(context, args);
    this.abrirDocumento = abrirDocumento;
    this.isEdicao = dado !== null && dado.isCopia !== true;
    this.guardado = this.isEdicao ? dado : null;
    this.isCarregando = this.isEdicao;
    this.data = context.platform.clock.now();
    const redraw = () => this.setState();
    const mounted = () => this.mounted;
    this.itens = new DocumentoItensEditor<P, S>({
      context,
      mounted,
      redraw,
      ocupado: () => this.isProcessando || this.isCarregando,
      valorEntrega: () => this.valorEntrega,
      novoProduto: (l) => kind.novoProduto(l),
      ...(kind.novoServico ? { novoServico: (l: VendaServico) => kind.novoServico!(l) } : {}),
    });
    this.entrega = new EnderecoFormulario(context, redraw, mounted);
    const t = kind.textos;
    this.menu = [
      ...(t.menuCopiar ? [new ChoiceMenu<DocumentoMenuIcone>({ codigo: '3', icone: 'copiar', titulo: t.menuCopiar })] : []),
      ...(t.menuPdf ? [new ChoiceMenu<DocumentoMenuIcone>({ codigo: '5', icone: 'imprimir', titulo: t.menuPdf })] : []),
      new ChoiceMenu<DocumentoMenuIcone>({ codigo: '9', icone: 'lixeira', titulo: t.menuExcluir }),
    ];
  }

  /** Kinds call this at the end of their constructor: a copy prefills a new document (not its date or status). */
  protected iniciarCopia(dado: D | null): void {
    if (dado === null || dado.isCopia !== true) return;
    this.preencherItens(dado);
    this.preencher(dado);
  }

  protected get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get titulo(): string {
    return this.isEdicao ? (this.guardado?.numeroPedido ?? '') : this.kind.textos.novo;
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

  /**
   * Starts the draft from the box's current document with this viewId (a list may hold a copy an upload or a
   * refresh has replaced since), with the payments as the revenue (or expense) module has them now.
   */
  async carregarCampos(): Promise<void> {
    if (this.guardado !== null) {
      const d = await registroDaCaixa(this.context.sync, this.kind.documento.sync.boxPrefix, this.kind.documento.type, this.guardado);
      let locais: Pagamento[] = [];
      try {
        locais = (await this.kind.pagamentos.ler(this.context.sync)).filter((r) => r.vendaViewId === d.viewId);
      } catch {
        // The payments keep the versions stored inside the document.
      }
      if (!this.mounted) return;
      this.guardado = d;
      this.pagamentosCaixa = locais;
      const data = this.kind.documento.campos.data(d);
      if (data) this.data = data;
      this.itens.receitas = pagamentosDoRascunho(this.kind.pagamentos.de(d), locais) as Receita[];
      this.situacao = d.situacao;
      this.situacaoTexto = d.situacao?.nome ?? '';
      if (d.situacao?.isCancelado === true) this.isCancelado = true;
      this.preencherItens(d);
      this.preencher(d);
      await this.carregarMais(d);
      if (!this.mounted) return;
    }
    this.dataTexto = DateUtil.format(this.data);
    this.clienteTexto = this.cliente?.nome ?? '';
    this.isCarregando = false;
    this.itens.calcularTotalVenda();
  }

  private preencherItens(d: D): void {
    this.itens.produtos = copias(this.kind.produtos(d));
    this.itens.servicos = copias(this.kind.servicos?.(d));
    this.itens.carregarDesconto(d.isDescontoPercentual, d.descontoPercentual, d.descontoValor);
    this.observacao = d.observacoes ?? '';
    this.valorEntrega = this.moeda.format(d.valorEntrega ?? 0);
  }

  /** The kind's own fields of a stored document or a copy, into the form (its customer, address, extras). */
  protected abstract preencher(d: D): void;

  /** A stored document's further reads (the contract's payment methods). */
  protected async carregarMais(d: D): Promise<void> {
    void d;
  }

  /** A stored customer of the kinds that have one. */
  protected preencherCliente(d: ComCliente): void {
    if (d.cliente) this.cliente = d.cliente;
  }

  /** The form's own fields as the kind's record fields, lines and payments included. */
  protected abstract campos(): Partial<D>;

  /** A check the kind makes before a save (the purchase's supplier); its text refuses the save. */
  protected validar(): string | null {
    return null;
  }

  /** A new, unsaved copy of the stored document, marked `isCopia`; none for kinds that do not duplicate. */
  protected montarCopia(): D | null {
    return null;
  }

  // Identification.

  async selecionarDataVenda(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.data);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(this.data)) return;
    this.setState(() => {
      this.data = dia;
      this.dataTexto = DateUtil.format(dia);
    });
  }

  /** A stored document that has its customer keeps it. */
  get podeSelecionarCliente(): boolean {
    return !this.isEdicao || (this.guardado as unknown as ComCliente | null)?.cliente == null;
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
    const r = await this.context.navigator.pushNamed(this.kind.documento.rotas.situacao);
    if (!(r instanceof this.kind.documento.situacao) || !this.mounted) return;
    const s = r as { nome: string | null };
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = s.nome ?? '';
    });
  }

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_DOCUMENTO.observacao) this.setState(() => (this.observacao = texto));
  }

  handleClick(codigo: string): void {
    if (codigo === '3' && this.kind.textos.menuCopiar) void this.duplicar();
    else if (codigo === '5' && this.kind.textos.menuPdf) void this.gerarPdf();
    else if (codigo === '9') void this.excluir();
  }

  // Delivery.

  alterarValorEntrega(texto: string): void {
    if (texto.length > MAXIMO_DOCUMENTO.valorEntrega) return;
    this.valorEntrega = texto;
    this.itens.calcularTotalVenda();
  }

  /** No action clears an expected date once set. */
  async selecionarDataPrevisaoEntrega(): Promise<void> {
    const dia = await this.escolherDia(this.previsaoEntrega);
    if (!dia) return;
    this.setState(() => {
      this.previsaoEntrega = dia;
      this.previsaoEntregaTexto = DateUtil.format(dia);
    });
  }

  /** A picked day that differs from `atual`, or null. */
  protected async escolherDia(atual: DateTime | null): Promise<DateTime | null> {
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return null;
    return dia;
  }

  protected mostrarPrevisao(d: DateTime | null): void {
    if (!d) return;
    this.previsaoEntrega = d;
    this.previsaoEntregaTexto = DateUtil.format(d);
  }

  // Save, duplicate, delete, document.

  async salvar(): Promise<void> {
    if (this.isProcessando || this.isCarregando) return;
    if (this.isCancelado) {
      MessageUtil.alerta(this.context, this.kind.textos.cancelado);
      return;
    }
    const recusa = this.validar();
    if (recusa !== null) {
      MessageUtil.alerta(this.context, recusa);
      return;
    }
    this.itens.calcularTotalVenda();
    if (this.itens.totalForaDoLimite) {
      MessageUtil.alerta(this.context, 'Valor acima do limite permitido.');
      return;
    }
    const campos = this.campos();
    this.setState(() => (this.isProcessando = true));
    try {
      if (this.guardado !== null) await this.atualizar(this.guardado, campos);
      else await this.registrar(campos);
    } catch {
      this.falhou();
    }
    if (this.isProcessando) this.setState(() => (this.isProcessando = false));
  }

  /** The form keeps what was typed, so the user can try again. */
  private falhou(): void {
    if (this.mounted) MessageUtil.alerta(this.context, FALHA_AO_SALVAR);
  }

  private async enviar(outcome: Promise<SaveOutcome<D>>): Promise<D | null> {
    const o = await outcome;
    this.confirmacao = (online) => confirmacaoDoSalvamento(this.context, o, online);
    return avisarSalvamento(this.context, o, () => this.falhou());
  }

  /** The confirmation of the last save: `online`'s text, or that the document stays on this device. */
  private confirmacao: (online: string) => string = (online) => online;

  /** Sends a copy of the stored document with the form written in; only a saved one reaches the stored one. */
  private async atualizar(guardado: D, campos: Partial<D>): Promise<void> {
    const schema = this.kind.documento.type.schema;
    const envio = schema.clone(Object.assign(copia(guardado), campos, { situacao: this.situacao }));
    const salvo = await this.enviar(this.kind.documento.sync.updateOutcome(this.context.sync, envio));
    if (!salvo) return;
    confirmar(guardado, envio);
    this.confirmado(guardado);
    confirmarPagamentos(this.pagamentosCaixa, [...(this.kind.pagamentos.de(envio) ?? []), ...this.itens.receitasExcluidas]);
    this.context.snackBar.show(this.confirmacao(this.kind.textos.atualizado));
    this.setState(() => (this.isProcessando = false));
  }

  /** After a saved update: what the kind keeps beside the stored fields (the contract's method names). */
  protected confirmado(guardado: D): void {
    void guardado;
  }

  /** A new document has no status: the synchroniser gives it the first one. */
  private async registrar(campos: Partial<D>): Promise<void> {
    const schema = this.kind.documento.type.schema;
    const novo = schema.clone(Object.assign(schema.create(), campos, { id: 0, viewId: VIEW_ID_NOVO, situacao: null, criadoOffline: false, isAtivo: true }));
    this.novoRegistro(novo);
    const salvo = await this.enviar(this.kind.documento.sync.createOutcome(this.context.sync, novo));
    if (!salvo) return;
    this.context.snackBar.show(this.confirmacao(this.kind.textos.registrado));
    this.setState(() => (this.isProcessando = false));
    if (this.mounted) void this.context.navigator.pushReplacementNamed(this.kind.documento.rotas.consultarInit, salvo);
  }

  /** What the kind adds to a new document that is not a stored field (the contract's method names). */
  protected novoRegistro(novo: D): void {
    void novo;
  }

  /**
   * Opens the copy in a new editor; when that screen is done (left, or replaced by the copy's consult screen)
   * the two topmost screens close. The first screen of the app is never closed.
   */
  async duplicar(): Promise<void> {
    // Kinds without a copy (the purchase order) have no such menu item.
    const rota = this.kind.textos.menuCopiar ? this.kind.documento.rotas.cadastrar : null;
    if (this.isCarregando || !rota) return;
    const nova = this.montarCopia();
    if (!nova) return;
    await this.context.navigator.pushNamed(rota, nova);
    if (!this.mounted) return;
    const nav = this.context.navigator;
    for (let i = 0; i < 2; i++) if (nav.canPop()) nav.pop();
  }

  async excluir(): Promise<void> {
    if (this.guardado === null || this.isCarregando) return;
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /**
   * Deactivates the stored document and its payments by an update (not the form's unsaved changes); a refused
   * one leaves them all as they were.
   */
  async excluirSend(): Promise<void> {
    const guardado = this.guardado;
    if (guardado === null) return;
    const envio = copia(guardado);
    const pagamentos = this.kind.pagamentos.de(guardado) === null ? null : pagamentosDoRascunho(this.kind.pagamentos.de(guardado), this.pagamentosCaixa);
    this.escreverPagamentos(envio, pagamentos);
    await excluirDocumento(this, envio, pagamentos ?? [], (doc) => this.kind.documento.sync.updateOutcome(this.context.sync, doc), (doc) => {
      confirmar(guardado, doc);
      confirmarPagamentos(this.pagamentosCaixa, this.kind.pagamentos.de(doc) ?? []);
    });
  }

  /** Puts a payment list on a document copy (`receitas` or `despesas`). */
  protected abstract escreverPagamentos(d: D, pagamentos: Pagamento[] | null): void;

  async gerarPdf(): Promise<void> {
    const rota = this.kind.documento.rotas.documento;
    if (rota && this.guardado !== null) await this.context.navigator.pushNamed(rota, this.guardado);
  }
}
