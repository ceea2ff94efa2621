import type { Cliente } from '@/model/cliente/Cliente';
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { enderecoDe, enderecoKeys, enderecoPara } from '@/model/core/documentFields';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import type { TimerHandle } from '@/platform/clock/Clock';
import { registroDaCaixa } from '@/sync/core/boxRecord';
import { recordOf, type SaveOutcome } from '@/sync/core/SaveOutcome';
import type { DocumentoBase, DocumentoKindComEditor, LinhaDocumento, Pagamento, Parte, SituacaoDocumento } from '@/documento/DocumentoKind';
import { entradaCopiada } from '@/documento/linhas';
import type { LinhaProdutoBase, LinhaServicoBase } from '@/model/core/documentShapes';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/util/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { DocumentoItensEditor } from './DocumentoItensEditor';
import { EnderecoFormulario } from './EnderecoFormulario';
import { excluirDocumento } from './excluirDocumento';
import { FALHA_AO_SALVAR, avisarSalvamento, confirmar, confirmarPagamentos, copia, copias, pagamentosDoRascunho } from './rascunho';

/** On a document's `_init` route the document opens this long after the editor starts. */
export const ATRASO_DOCUMENTO_MS = 500;

export type DocumentoMenuIcone = 'copiar' | 'imprimir' | 'lixeira';

/** The codes of the editor's app-bar menu. */
export const MENU_DOCUMENTO = { copiar: '3', pdf: '5', excluir: '9' } as const;

/** The most characters of the fields every document editor has. */
export const MAXIMO_DOCUMENTO = { observacao: 8000, valorEntrega: 150 } as const;

/** The fields of a stored document the shared editor reads and writes, under the same names in every kind. */
export interface DocumentoEditavel {
  id: number | null;
  viewId: string | null;
  isAtivo: boolean | null;
  pendenteEnvioApi: boolean | null;
  criadoOffline: boolean | null;
  numeroPedido: string | null;
  isCopia?: boolean | null;
  situacao: SituacaoDocumento | null;
  observacoes: string | null;
  valorEntrega: number | null;
  exibirEnderecoEntrega: boolean | null;
  isDescontoPercentual: boolean | null;
  descontoPercentual: number | null;
  descontoValor: number | null;
}

/** A document's fields by their wire names (the kind's definition names those that differ per kind). */
type Campos = Record<string, unknown>;

const campos = (d: object) => d as Campos;

/**
 * The document editor shared by sales, service orders, rental contracts and purchase orders: new (or a copy
 * made by duplicate) and stored. It works on a draft: the lines, payments and every field are the editor's own
 * copies, and the stored document (with the revenue or expense records of its payments) takes them only when
 * a save succeeds. A stored document is shown, saved, deleted and copied only once its load has filled the
 * form, so a save can never write an empty form over it.
 */
export abstract class DocumentoEditorState<D extends DocumentoEditavel & DocumentoBase, A> extends PageState<A> {
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  /** The stored document (the box's current one once loaded), in edit mode only; written only by a successful save. */
  guardado: D | null;
  isProcessando = false;
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelado = false;
  situacao: SituacaoDocumento | null = null;
  situacaoTexto = '';
  data: DateTime;
  dataTexto = '';
  /** The customer, or on a purchase order the supplier. */
  parte: Parte | null = null;
  parteTexto = '';
  observacao = '';
  valorEntrega = '';
  /** The delivery date: the expected one, or the contract's delivery date. */
  previsaoEntrega: DateTime | null = null;
  previsaoEntregaTexto = '';
  readonly menu: readonly ChoiceMenu<DocumentoMenuIcone>[];
  readonly itens: DocumentoItensEditor;
  readonly entrega: EnderecoFormulario;

  private readonly timers: TimerHandle[] = [];
  /** The revenue (or expense) box's records of this document's payments, written only by a successful save. */
  private pagamentosCaixa: Pagamento[] = [];

  protected constructor(
    context: BuildContext,
    args: A,
    dado: D | null,
    abrirDocumento: boolean,
    protected readonly kind: DocumentoKindComEditor<D, SituacaoDocumento>,
  ) {
    super(context, args);
    this.abrirDocumento = abrirDocumento;
    this.isEdicao = dado !== null && dado.isCopia !== true;
    this.guardado = this.isEdicao ? dado : null;
    this.isCarregando = this.isEdicao;
    this.data = context.platform.clock.now();
    const redraw = () => this.setState();
    const mounted = () => this.mounted;
    this.itens = new DocumentoItensEditor({
      context,
      mounted,
      redraw,
      ocupado: () => this.isProcessando || this.isCarregando,
      valorEntrega: () => this.valorEntrega,
      linhas: kind.editor.linhas,
    });
    this.entrega = new EnderecoFormulario(context, redraw, mounted);
    const t = kind.editor.textos;
    this.menu = [
      ...(t.menuCopiar ? [new ChoiceMenu<DocumentoMenuIcone>({ codigo: MENU_DOCUMENTO.copiar, icone: 'copiar', titulo: t.menuCopiar })] : []),
      ...(t.menuPdf ? [new ChoiceMenu<DocumentoMenuIcone>({ codigo: MENU_DOCUMENTO.pdf, icone: 'imprimir', titulo: t.menuPdf })] : []),
      new ChoiceMenu<DocumentoMenuIcone>({ codigo: MENU_DOCUMENTO.excluir, icone: 'lixeira', titulo: t.menuExcluir }),
    ];
  }

  /** Kinds call this at the end of their constructor: a copy prefills a new document (not its date or status). */
  protected iniciarCopia(dado: D | null): void {
    if (dado !== null && dado.isCopia === true) this.preencher(dado);
  }

  protected get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get titulo(): string {
    return this.isEdicao ? (this.guardado?.numeroPedido ?? '') : this.kind.editor.textos.novo;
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
      const d = await registroDaCaixa(this.context.sync, this.kind.sync.boxPrefix, this.kind.type, this.guardado);
      let locais: Pagamento[] = [];
      try {
        locais = (await this.kind.editor.pagamentos.ler(this.context.sync)).filter((r) => r.vendaViewId === d.viewId);
      } catch {
        // The payments keep the versions stored inside the document.
      }
      if (!this.mounted) return;
      this.guardado = d;
      this.pagamentosCaixa = locais;
      const data = campos(d)[this.kind.campos.data] as DateTime | null;
      if (data) this.data = data;
      this.itens.pagamentos = pagamentosDoRascunho(this.pagamentosDe(d), locais);
      this.situacao = d.situacao;
      this.situacaoTexto = d.situacao?.nome ?? '';
      if (d.situacao?.isCancelado === true) this.isCancelado = true;
      this.preencher(d);
      await this.carregarMais(d);
      if (!this.mounted) return;
    }
    this.dataTexto = DateUtil.format(this.data);
    this.parteTexto = this.parte?.nome ?? '';
    this.isCarregando = false;
    this.itens.calcularTotal();
  }

  private pagamentosDe(d: D): Pagamento[] | null {
    return (campos(d)[this.kind.editor.pagamentos.campo] ?? null) as Pagamento[] | null;
  }

  /** A stored document's or a copy's fields into the form: lines, discount, party, notes and delivery. */
  private preencher(d: D): void {
    const c = campos(d);
    const e = this.kind.editor;
    this.itens.produtos = copias(c.produtos as LinhaProdutoBase[] | null);
    this.itens.servicos = e.linhas.servico ? copias(c.servicos as LinhaServicoBase[] | null) : [];
    this.itens.carregarDesconto(d.isDescontoPercentual, d.descontoPercentual, d.descontoValor);
    this.observacao = d.observacoes ?? '';
    this.valorEntrega = this.moeda.format(d.valorEntrega ?? 0);
    const parte = c[this.kind.campos.parte] as Parte | null;
    if (parte) this.parte = parte;
    this.mostrarPrevisao(c[e.entrega.data] as DateTime | null);
    this.entrega.carregar(d.exibirEnderecoEntrega, enderecoDe(d, e.entrega.endereco));
    this.preencherProprios(d);
  }

  /** The kind's own fields of a stored document or a copy, into the form (the equipment, the pick-up). */
  protected preencherProprios(d: D): void {
    void d;
  }

  /** A stored document's further reads (the contract's payment methods). */
  protected async carregarMais(d: D): Promise<void> {
    void d;
  }

  /** The form as the document's fields, lines and payments included. */
  private escrever(): Partial<D> {
    const k = this.kind;
    const e = k.editor;
    const t = this.itens.valoresSalvar();
    const c: Campos = {
      [k.campos.data]: this.data,
      [k.campos.parte]: this.parte,
      produtos: this.itens.produtos,
      ...(e.linhas.servico ? { servicos: this.itens.servicos, totalServicos: t.totalServicos } : {}),
      observacoes: this.observacao.trim(),
      valorEntrega: this.moeda.getValue(this.valorEntrega),
      [e.entrega.data]: this.previsaoEntrega,
      exibirEnderecoEntrega: this.entrega.exibir,
      ...enderecoPara(e.entrega.endereco, this.entrega.valores()),
      isDescontoPercentual: t.isDescontoPercentual,
      descontoPercentual: t.descontoPercentual,
      descontoValor: t.descontoValor,
      totalProdutos: t.totalProdutos,
      [k.campos.total]: t.total,
      [e.pagamentos.campo]: this.itens.pagamentos,
    };
    return { ...(c as Partial<D>), ...this.camposProprios() };
  }

  /** The kind's own fields of the form (the equipment, the pick-up, the reference), as record fields. */
  protected camposProprios(): Partial<D> {
    return {};
  }

  /**
   * A new, unsaved copy of the stored document, marked `isCopia`: its date, party, notes, delivery, discount and
   * the kind's own copied fields, and its lines with new viewIds; none for kinds that do not duplicate.
   */
  private montarCopia(): D | null {
    const g = this.guardado;
    const e = this.kind.editor;
    if (g === null || !e.copia) return null;
    const de = campos(g);
    const nova = this.kind.type.schema.create();
    const para = campos(nova);
    const nomes = [this.kind.campos.data, this.kind.campos.parte, 'observacoes', 'valorEntrega', e.entrega.data, 'exibirEnderecoEntrega', ...enderecoKeys(e.entrega.endereco), 'descontoPercentual', 'descontoValor', 'isDescontoPercentual', ...e.copia];
    for (const k of nomes) para[k] = de[k];
    const uuid = () => this.context.platform.uuid.v4();
    this.copiarProprios(g, nova, uuid);
    para.produtos = ((de.produtos ?? []) as LinhaDocumento[]).map((l) => entradaCopiada(l, uuid()));
    if (e.linhas.servico) para.servicos = ((de.servicos ?? []) as LinhaDocumento[]).map((l) => entradaCopiada(l, uuid()));
    nova.isCopia = true;
    return nova;
  }

  /** The kind's own lists of a copy (the equipment), each entry with a new viewId. */
  protected copiarProprios(guardado: D, copia: D, uuid: () => string): void {
    void guardado;
    void copia;
    void uuid;
  }

  // Identification.

  async selecionarData(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.data);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(this.data)) return;
    this.setState(() => {
      this.data = dia;
      this.dataTexto = DateUtil.format(dia);
    });
  }

  /** A stored document that has its customer (its supplier) keeps it. */
  get podeSelecionarParte(): boolean {
    return !this.isEdicao || this.guardado === null || campos(this.guardado)[this.kind.campos.parte] == null;
  }

  async selecionarParte(): Promise<void> {
    if (!this.podeSelecionarParte) return;
    const p = this.kind.editor.parte;
    const r = await this.context.navigator.pushNamed(p.rota);
    if (!(r instanceof p.classe) || !this.mounted) return;
    this.setState(() => {
      this.parte = r;
      this.parteTexto = r.nome ?? '';
      if (p.preencheEntrega) this.entrega.preencherDoCliente((r as Cliente).enderecos?.[0]);
    });
  }

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed(this.kind.rotas.situacao);
    if (!(r instanceof this.kind.situacao) || !this.mounted) return;
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = r.nome ?? '';
    });
  }

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_DOCUMENTO.observacao) this.setState(() => (this.observacao = texto));
  }

  handleClick(codigo: string): void {
    const t = this.kind.editor.textos;
    if (codigo === MENU_DOCUMENTO.copiar && t.menuCopiar) void this.duplicar();
    else if (codigo === MENU_DOCUMENTO.pdf && t.menuPdf) void this.gerarPdf();
    else if (codigo === MENU_DOCUMENTO.excluir) void this.excluir();
  }

  // Delivery.

  alterarValorEntrega(texto: string): void {
    if (texto.length > MAXIMO_DOCUMENTO.valorEntrega) return;
    this.valorEntrega = texto;
    this.itens.calcularTotal();
  }

  /** No action clears a delivery date once set. */
  async selecionarDataPrevisaoEntrega(): Promise<void> {
    const dia = await this.escolherDia(this.previsaoEntrega);
    if (dia) this.setState(() => this.mostrarPrevisao(dia));
  }

  /** A picked day that differs from `atual`, or null. */
  protected async escolherDia(atual: DateTime | null): Promise<DateTime | null> {
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return null;
    return dia;
  }

  private mostrarPrevisao(d: DateTime | null): void {
    if (!d) return;
    this.previsaoEntrega = d;
    this.previsaoEntregaTexto = DateUtil.format(d);
  }

  // Save, duplicate, delete, document.

  async salvar(): Promise<void> {
    if (this.isProcessando || this.isCarregando) return;
    const exigida = this.kind.editor.parte.exigida;
    const recusa = this.isCancelado ? this.kind.editor.textos.cancelado : exigida && this.parte === null ? exigida : null;
    if (recusa !== null) {
      MessageUtil.alerta(this.context, recusa);
      return;
    }
    this.itens.calcularTotal();
    if (this.itens.totalForaDoLimite) {
      MessageUtil.alerta(this.context, 'Valor acima do limite permitido.');
      return;
    }
    const campos = this.escrever();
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
    return avisarSalvamento(this.context, await outcome, () => this.falhou());
  }

  /** Sends a copy of the stored document with the form written in; only a saved one reaches the stored one. */
  private async atualizar(guardado: D, campos: Partial<D>): Promise<void> {
    const envio = this.kind.type.schema.clone(Object.assign(copia(guardado), campos, { situacao: this.situacao }));
    const salvo = await this.enviar(this.kind.sync.updateOutcome(this.context.sync, envio));
    if (!salvo) return;
    confirmar(guardado, envio);
    this.confirmado(guardado);
    confirmarPagamentos(this.pagamentosCaixa, [...(this.pagamentosDe(envio) ?? []), ...this.itens.pagamentosExcluidos]);
    this.context.snackBar.show(this.kind.editor.textos.atualizado);
    this.setState(() => (this.isProcessando = false));
  }

  /** After a saved update, or on a new document before it is sent: what the kind keeps beside the stored fields. */
  protected confirmado(d: D): void {
    void d;
  }

  /** A new document has no status: the synchroniser gives it the first one. */
  private async registrar(campos: Partial<D>): Promise<void> {
    const schema = this.kind.type.schema;
    const novo = schema.clone(Object.assign(schema.create(), campos, { id: 0, viewId: VIEW_ID_NOVO, situacao: null, criadoOffline: false, isAtivo: true }));
    this.confirmado(novo);
    const salvo = await this.enviar(this.kind.sync.createOutcome(this.context.sync, novo));
    if (!salvo) return;
    this.context.snackBar.show(this.kind.editor.textos.registrado);
    this.setState(() => (this.isProcessando = false));
    if (this.mounted) void this.context.navigator.pushReplacementNamed(this.kind.rotas.consultarInit, salvo);
  }

  /**
   * Opens the copy in a new editor; when that screen is done (left, or replaced by the copy's consult screen)
   * the two topmost screens close. The first screen of the app is never closed.
   */
  async duplicar(): Promise<void> {
    if (this.isCarregando) return;
    const nova = this.montarCopia();
    if (!nova) return;
    await this.context.navigator.pushNamed(this.kind.rotas.cadastrar, nova);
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
    const guardados = this.pagamentosDe(guardado);
    const pagamentos = guardados === null ? null : pagamentosDoRascunho(guardados, this.pagamentosCaixa);
    campos(envio)[this.kind.editor.pagamentos.campo] = pagamentos;
    await excluirDocumento(this, envio, pagamentos ?? [], async (doc) => recordOf(await this.kind.sync.updateOutcome(this.context.sync, doc)), (doc) => {
      confirmar(guardado, doc);
      confirmarPagamentos(this.pagamentosCaixa, this.pagamentosDe(doc) ?? []);
    });
  }

  async gerarPdf(): Promise<void> {
    const rota = this.kind.rotas.documento;
    if (rota && this.guardado !== null) await this.context.navigator.pushNamed(rota, this.guardado);
  }
}
