import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import type { TimerHandle } from '@/platform/clock/Clock';
import { registroDaCaixa } from '@/sync/core/boxRecord';
import type { SaveOutcome } from '@/sync/core/SaveOutcome';
import { dataDe, type DocumentoBase, type DocumentoKindComEditor, type Pagamento, type SituacaoDocumento } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { DateUtil } from '@/util/format/DateUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { DocumentoFormularioState, type DocumentoEditavel } from './DocumentoFormularioState';
import { excluirDocumento } from './excluirDocumento';
import { FALHA_AO_SALVAR, avisarSalvamento, confirmacaoDoSalvamento, copia, pagamentosDoRascunho } from './rascunho';
import { nomeDoRegistro } from '@/ui/SyncNotices';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/**
 * What an editor's routes hand over: the document under the name its kind's routes give it (none for a new one;
 * a copy made by duplicate is new too), and whether to open its document once loaded.
 */
export type ArgsEditor<K extends string, D> = { readonly [k in K]: D | null } & { readonly abrirDocumento: boolean };

/** On a document's `_init` route the document opens this long after the editor starts. */
export const ATRASO_DOCUMENTO_MS = 500;

export type DocumentoMenuIcone = 'copiar' | 'imprimir' | 'lixeira';

/** The codes of the editor's app-bar menu. */
export const MENU_DOCUMENTO = { copiar: '3', pdf: '5', excluir: '9' } as const;

/**
 * The document editor shared by sales, service orders, rental contracts and purchase orders: new (or a copy
 * made by duplicate) and stored. It works on a draft: the lines, payments and every field are the editor's own
 * copies, and the stored document (with the revenue or expense records of its payments) takes them only when
 * a save succeeds. A stored document is shown, saved, deleted and copied only once its load has filled the
 * form, so a save can never write an empty form over it.
 */
export abstract class DocumentoEditorState<D extends DocumentoEditavel & DocumentoBase, A> extends DocumentoFormularioState<D, A> {
  readonly abrirDocumento: boolean;
  readonly menu: readonly ChoiceMenu<DocumentoMenuIcone>[];
  private readonly timers: TimerHandle[] = [];
  /** The revenue (or expense) box's records of this document's payments, written only by a successful save. */
  private pagamentosCaixa: Pagamento[] = [];

  protected constructor(context: BuildContext, args: A, dado: D | null, abrirDocumento: boolean, kind: DocumentoKindComEditor<D, SituacaoDocumento>) {
    super(context, args, dado, kind);
    this.abrirDocumento = abrirDocumento;
    const t = kind.editor.textos;
    this.menu = [
      ...(t.menuCopiar ? [new ChoiceMenu<DocumentoMenuIcone>({ codigo: MENU_DOCUMENTO.copiar, icone: 'copiar', titulo: t.menuCopiar })] : []),
      ...(t.menuPdf ? [new ChoiceMenu<DocumentoMenuIcone>({ codigo: MENU_DOCUMENTO.pdf, icone: 'imprimir', titulo: t.menuPdf })] : []),
      new ChoiceMenu<DocumentoMenuIcone>({ codigo: MENU_DOCUMENTO.excluir, icone: 'lixeira', titulo: t.menuExcluir }),
    ];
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
      // A copy: what the editor keeps beside the stored fields (the contract's payment names) stays off the box's object.
      const d = copia(await registroDaCaixa(this.context.sync, this.kind.sync.boxPrefix, this.kind.type, this.guardado));
      let locais: Pagamento[] = [];
      try {
        locais = (await this.kind.editor.pagamentos.ler(this.context.sync)).filter((r) => r.vendaViewId === d.viewId);
      } catch {
        // The payments keep the versions stored inside the document.
      }
      if (!this.mounted) return;
      this.guardado = d;
      this.pagamentosCaixa = locais;
      const data = dataDe(this.kind, d);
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

  /** A stored document's further reads (the contract's payment methods). */
  protected async carregarMais(d: D): Promise<void> {
    void d;
  }

  handleClick(codigo: string): void {
    const t = this.kind.editor.textos;
    if (codigo === MENU_DOCUMENTO.copiar && t.menuCopiar) void this.duplicar();
    else if (codigo === MENU_DOCUMENTO.pdf && t.menuPdf) void this.gerarPdf();
    else if (codigo === MENU_DOCUMENTO.excluir) void this.excluir();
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
      MessageUtil.alerta(this.context, pt.valorAcimaDoLimitePermitido);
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

  private async enviar(outcome: Promise<SaveOutcome<D>>, registro: string): Promise<D | null> {
    const o = await outcome;
    this.confirmacao = (online) => confirmacaoDoSalvamento(this.context, o, online);
    // No synchronisation run uploads these kinds: a record kept on the device stays there.
    return avisarSalvamento(this.context, o, () => this.falhou(), false, { tela: this, registro });
  }

  /** What a save that failed once the editor was closed names the document by. */
  private nomeNaoSalvo(d: D): string {
    const t = this.context.texts;
    const tipos: Record<string, string> = {
      '/venda_consultar_init': t.tipoVenda,
      '/ordemservico_consultar_init': t.tipoOrdemServico,
      '/contrato_locacao_consultar_init': t.tipoContrato,
      '/compras_consultar_init': t.tipoPedidoCompra,
    };
    return nomeDoRegistro(tipos[this.kind.rotas.consultarInit] ?? t.tipoRegistro, d.numeroPedido);
  }

  /** The confirmation of the last save: `online`'s text, or that the document stays on this device. */
  private confirmacao: (online: string) => string = (online) => online;

  /**
   * Sends a copy of the stored document with the form written in. The stored document is never written: the
   * box takes the saved one through the synchroniser, and the editor goes on from (a copy of) what was saved.
   */
  private async atualizar(guardado: D, campos: Partial<D>): Promise<void> {
    const envio = this.kind.type.schema.clone(Object.assign(copia(guardado), campos, { situacao: this.situacao }));
    const salvo = await this.enviar(this.kind.sync.updateOutcome(this.context.sync, envio), this.nomeNaoSalvo(envio));
    if (!salvo) return;
    const mostrado = copia(salvo);
    this.confirmado(mostrado);
    this.guardado = mostrado;
    // The payments saved with it are newer than the revenue (or expense) box's until its next refresh.
    this.pagamentosCaixa = [];
    this.context.snackBar.show(this.confirmacao(this.kind.editor.textos.atualizado));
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
    const salvo = await this.enviar(this.kind.sync.createOutcome(this.context.sync, novo), this.nomeNaoSalvo(novo));
    if (!salvo) return;
    this.context.snackBar.show(this.confirmacao(this.kind.editor.textos.registrado));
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
    this.escreverPagamentos(envio, pagamentos);
    await excluirDocumento(this, envio, pagamentos ?? [], (doc) => this.kind.sync.updateOutcome(this.context.sync, doc), this.nomeNaoSalvo(envio));
  }

  async gerarPdf(): Promise<void> {
    const rota = this.kind.rotas.documento;
    if (rota && this.guardado !== null) await this.context.navigator.pushNamed(rota, this.guardado);
  }
}
