import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { Cliente } from '@/model/cliente/Cliente';
import type { FormaPagamento } from '@/model/forma_pagamento/FormaPagamento';
import { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import type { TimerHandle } from '@/platform/clock/Clock';
import { ConfiguracaoEmpresaSync } from '@/sync/configuracao/ConfiguracaoEmpresaSync';
import { FormaPagamentoSync } from '@/sync/forma_pagamento/FormaPagamentoSync';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { registroDaCaixa } from '@/sync/core/boxRecord';
import { avisarSalvamento } from '@/view/documento/rascunho';
import { type DonoDoSalvamento, nomeDoRegistro } from '@/ui/SyncNotices';

/** What the editor is opened with: the quote (none for a new one) and whether to open its document at once. */
export interface OrcamentoCadastrarArgs {
  readonly orcamento: Orcamento | null;
  readonly abrirDocumento: boolean;
}

export type OrcamentoMenuIcone = 'impressora' | 'lixeira';

import { VIEW_ID_NOVO } from '@/model/core/ids';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export { VIEW_ID_NOVO };

/** The delay before the menu is filled and, on `/orcamento_consultar_init`, the document options open. */
const ATRASO_INICIO_MS = 500;

/** The names of the chosen payment methods, as the row and the documents show them. */
function descricaoFormasPagamento(formas: readonly FormaPagamento[]): string {
  return formas.map((f) => f.nome ?? '').join(', ');
}

/** A copy of a quote, with the names of its payment methods (not a stored field). */
function copiaOrcamento(o: Orcamento): Orcamento {
  const c = Orcamento.schema.clone(o);
  c.formasPagamentoDescricao = o.formasPagamentoDescricao;
  return c;
}

/**
 * The quote editor. It works on a draft, a copy of the quote it is given: every row and sub-screen (line lists,
 * line editor, pickers) writes into the draft. The stored quote (the store's object) is never written: the box
 * takes a save through the synchroniser, and the editor goes on from the record that was saved.
 */
export class OrcamentoCadastrarPageState extends PageState<OrcamentoCadastrarArgs> {
  /** The draft the form shows and the sub-screens write into. */
  readonly orcamento: Orcamento;
  /** The stored quote (the box's current one once loaded), none for a new one; written only by a successful save. */
  guardado: Orcamento | null;
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  isProcessando = false;
  /** The chosen payment methods; the multi-select gets this very list and changes it in place. */
  formasPagamentoSelecionadas: FormaPagamento[] = [];
  labelPdf = '';
  labelExcluir = '';
  menu: ChoiceMenu<OrcamentoMenuIcone>[] = [];

  /**
   * Stored payment-method ids that match no active method (deactivated since, or unreadable while the list
   * could not be loaded). They are written back unchanged, so a save never drops a choice the user cannot see.
   */
  private idsMantidos: string[] = [];
  /** The loading of the stored payment methods; a save waits for it, or it would write an empty choice. */
  private readonly carregamento: Promise<void>;
  private readonly timers: TimerHandle[] = [];

  constructor(context: BuildContext, widget: OrcamentoCadastrarArgs) {
    super(context, widget);
    this.abrirDocumento = widget.abrirDocumento;
    this.isEdicao = widget.orcamento !== null;
    this.guardado = widget.orcamento;
    if (widget.orcamento) {
      this.orcamento = copiaOrcamento(widget.orcamento);
      this.carregamento = this.carregarCampos();
    } else {
      this.orcamento = OrcamentoCadastrarPageState.novoOrcamento(context);
      this.carregamento = Promise.resolve();
    }
  }

  static novoOrcamento(context: Pick<BuildContext, 'platform'>): Orcamento {
    return new Orcamento({
      id: 0,
      viewId: VIEW_ID_NOVO,
      dataVenda: context.platform.clock.now(),
      produtos: [],
      servicos: [],
      valorEntrega: 0,
      totalProdutos: 0,
      totalServicos: 0,
      descontoPercentual: 0,
      descontoValor: 0,
      totalVenda: 0,
      isDescontoPercentual: false,
      isAtivo: true,
      referencia: '',
      garantia: '',
      formasPagamentoDescricao: '',
    });
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  override initState(): void {
    // Keeps the document options current; nothing here waits for it.
    ConfiguracaoEmpresaSync.get(this.context.sync, true).catch(() => undefined);
    const clock = this.context.platform.clock;
    if (this.isEdicao && this.abrirDocumento) {
      this.timers.push(clock.setTimeout(() => this.mounted && void this.gerarPdf(), ATRASO_INICIO_MS));
    }
    this.timers.push(clock.setTimeout(() => this.mounted && this.init(), ATRASO_INICIO_MS));
  }

  override dispose(): void {
    for (const t of this.timers) this.context.platform.clock.clearTimeout(t);
  }

  /** Fills the app bar's menu: document and delete. */
  init(): void {
    const t = this.context.texts;
    this.setState(() => {
      this.labelPdf = t.orcamentoMenuPdf;
      this.labelExcluir = t.orcamentoMenuExcluir;
      this.menu = [
        new ChoiceMenu<OrcamentoMenuIcone>({ codigo: '5', icone: 'impressora', titulo: this.labelPdf }),
        new ChoiceMenu<OrcamentoMenuIcone>({ codigo: '9', icone: 'lixeira', titulo: this.labelExcluir }),
      ];
    });
  }

  /**
   * Starts the draft from the box's current quote (the list may hold a copy the box has replaced since), then
   * turns the stored ids ("3;7;") into the chosen payment methods and their names.
   */
  async carregarCampos(): Promise<void> {
    const dado = this.guardado;
    if (dado !== null) {
      const atual = await registroDaCaixa(this.context.sync, OrcamentoSync.boxPrefix, Orcamento, dado);
      if (atual !== dado) {
        this.guardado = atual;
        Orcamento.schema.assign(this.orcamento, atual);
      }
    }
    const texto = this.orcamento.formasPagamento;
    if (texto !== null) {
      const pecas = texto.split(';').filter((p) => p !== '');
      let formas: FormaPagamento[] = [];
      try {
        formas = await FormaPagamentoSync.get(this.context.sync, false);
      } catch {
        // No list to look the ids up in: they are all kept as they are.
      }
      const selecionadas: FormaPagamento[] = [];
      const mantidos: string[] = [];
      for (const peca of pecas) {
        const id = /^[+-]?\d+$/.test(peca.trim()) ? Number(peca.trim()) : NaN;
        const forma = formas.find((f) => f.id === id);
        if (forma) selecionadas.push(forma);
        else mantidos.push(peca);
      }
      this.formasPagamentoSelecionadas.push(...selecionadas);
      this.idsMantidos = mantidos;
      if (selecionadas.length > 0) this.orcamento.formasPagamentoDescricao = descricaoFormasPagamento(selecionadas);
    }
    this.setState();
  }

  /** The stored form: each id followed by ";", in the order chosen; the kept unknown ids after them. */
  formasPagamentoTexto(): string {
    const ids = this.formasPagamentoSelecionadas.map((f) => String(f.id ?? 0));
    const mantidos = this.idsMantidos.filter((p) => !ids.includes(p.trim()));
    return [...ids, ...mantidos].map((id) => `${id};`).join('');
  }

  // Row values.

  get titulo(): string {
    return this.isEdicao ? (this.orcamento.numeroPedido ?? '') : this.context.texts.orcamentoNovo;
  }

  linhasTexto(linhas: readonly { quantidade: number | null; nome: string | null }[] | null): string[] {
    return (linhas ?? []).map((l) => `${NumericUtil.formatQuantidade(l.quantidade ?? 0)}x ${l.nome ?? ''}`);
  }

  /** The discount row: minus the amount, in red, or "Não informado" in every language. */
  get descontoTexto(): { texto: string; vermelho: boolean } {
    const d = this.orcamento.descontoValor;
    if (d !== null && d > 0) return { texto: this.moeda.format(-d), vermelho: true };
    return { texto: pt.naoInformado, vermelho: false };
  }

  get totalTexto(): string {
    return this.moeda.format(this.orcamento.totalVenda ?? 0);
  }

  // One operation per row; each opens a screen and applies its result.

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_situacao');
    if (r instanceof OrcamentoSituacao) this.setState(() => (this.orcamento.situacao = r));
  }

  async selecionarDataVenda(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.orcamento.dataVenda);
    if (!dia) return;
    const atual = this.orcamento.dataVenda;
    if (atual !== null && DatePicker.mesmoDia(dia, atual)) return;
    this.setState(() => (this.orcamento.dataVenda = dia));
  }

  async selecionarCliente(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/cliente_selecionar');
    if (r instanceof Cliente) this.setState(() => (this.orcamento.cliente = r));
  }

  async selecionarReferencia(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_referencia');
    if (typeof r === 'string') this.setState(() => (this.orcamento.referencia = r));
  }

  async selecionarServicos(): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_servicos', this.orcamento);
    this.calcularTotalVenda();
  }

  async selecionarProdutos(): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_produtos', this.orcamento);
    this.calcularTotalVenda();
  }

  async selecionarGarantia(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_garantia', this.orcamento);
    if (typeof r === 'string') this.setState(() => (this.orcamento.garantia = r));
  }

  async selecionarFormasPagamento(): Promise<void> {
    // The stored choice must be in the list before the picker changes it.
    await this.carregamento;
    const r = await this.context.navigator.pushNamed('/orcamento_formaspagamento_selecionar', this.formasPagamentoSelecionadas);
    if (!Array.isArray(r)) return;
    this.setState(() => {
      this.formasPagamentoSelecionadas = r as FormaPagamento[];
      this.orcamento.formasPagamentoDescricao = descricaoFormasPagamento(this.formasPagamentoSelecionadas);
    });
  }

  async selecionarDesconto(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/orcamento_desconto', this.orcamento);
    if (typeof r === 'string') this.orcamento.descontoValor = r === '' ? 0 : this.moeda.getValue(r);
    // Also after Back: a quote opened with a stale total is put right.
    this.calcularTotalVenda();
  }

  /**
   * Lines minus the discount; it may go below zero. Added in whole cents, as the quote's document prints them,
   * so its lines, discount and total add up to the cent.
   */
  calcularTotalVenda(): void {
    const o = this.orcamento;
    const soma = (linhas: readonly { total: number | null }[] | null) => Dinheiro.somar((linhas ?? []).map((l) => l.total));
    this.setState(() => {
      o.totalProdutos = soma(o.produtos);
      o.totalServicos = soma(o.servicos);
      o.totalVenda = Dinheiro.somar([o.totalProdutos, o.totalServicos, -(o.descontoValor ?? 0)]);
    });
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const t = this.context.texts;
    const o = this.orcamento;
    // Lines that each fit may still add up past what can be held to the cent: the total would show invented digits.
    const bruto = [...(o.produtos ?? []), ...(o.servicos ?? [])].reduce((s, l) => s + Math.abs(l.total ?? 0), 0);
    if (!NumericUtil.cabeNoLimite(bruto + Math.abs(o.descontoValor ?? 0))) {
      MessageUtil.alerta(this.context, t.valorAcimaLimite);
      return;
    }
    this.setState(() => (this.isProcessando = true));
    try {
      await this.carregamento;
      const novo = o.viewId === VIEW_ID_NOVO;
      const envio = copiaOrcamento(o);
      envio.formasPagamento = this.formasPagamentoTexto();
      const resultado = novo ? await OrcamentoSync.createOutcome(this.context.sync, envio) : await OrcamentoSync.updateOutcome(this.context.sync, envio);
      const salvo = avisarSalvamento(this.context, resultado, () => MessageUtil.erro(this.context, t.erroSalvar), true, this.dono(envio));
      if (salvo) {
        // The draft goes on from what was saved (offline: the local viewId and number too).
        Orcamento.schema.assign(o, salvo);
        if (!novo) this.guardado = salvo;
        this.context.snackBar.show(novo ? t.orcamentoRegistrado : t.orcamentoAtualizado);
        this.setState(() => (this.isProcessando = false));
        if (novo && this.mounted) void this.context.navigator.pushReplacementNamed('/orcamento_consultar_init', salvo);
        return;
      }
    } catch {
      MessageUtil.erro(this.context, t.erroSalvar);
    }
    this.setState(() => (this.isProcessando = false));
  }

  handleClick(codigo: string): void {
    if (codigo === '5') void this.gerarPdf();
    else if (codigo === '9') void this.excluir();
  }

  async gerarPdf(): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_documento_selecionar', this.orcamento);
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /**
   * Deactivates the stored quote (not the draft's unsaved changes) by an ordinary update; a refused one leaves
   * it active, as the lists still show it.
   */
  async excluirSend(): Promise<void> {
    if (this.isProcessando) return;
    this.setState(() => (this.isProcessando = true));
    try {
      await this.carregamento;
      const guardado = this.guardado;
      const envio = copiaOrcamento(guardado ?? this.orcamento);
      envio.isAtivo = false;
      const resultado = await OrcamentoSync.updateOutcome(this.context.sync, envio);
      this.setState(() => (this.isProcessando = false));
      const erro = () => MessageUtil.erro(this.context, this.context.texts.erroSalvar);
      if (avisarSalvamento(this.context, resultado, erro, true, this.dono(envio))) {
        this.context.snackBar.show(this.context.texts.registroExcluido);
        if (this.mounted) this.context.navigator.pop();
      }
    } catch {
      this.setState(() => (this.isProcessando = false));
    }
  }

  /** The editor and what a save that fails once it is closed names the quote by. */
  private dono(o: Orcamento): DonoDoSalvamento {
    return { tela: this, registro: nomeDoRegistro(this.context.texts.tipoPedido, o.numeroPedido) };
  }
}
