import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { excluirDocumento } from '@/view/documento/excluirDocumento';
import { Cliente } from '@/model/cliente/Cliente';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import { VendaSituacao } from '@/model/venda/VendaSituacao';
import type { TimerHandle } from '@/platform/clock/Clock';
import { consultarCep } from '@/service/cep/consultarCep';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
import { VendaSync } from '@/sync/venda/VendaSync';
import type { BuildContext } from '@/ui/BuildContext';
import { DatePicker } from '@/ui/DatePicker';
import { PageState } from '@/ui/PageState';
import type { DateTime } from '@/util/DateTime';
import { Currency } from '@/util/format/Currency';
import { DateUtil } from '@/util/format/DateUtil';
import { NumericUtil } from '@/util/format/NumericUtil';
import { MessageUtil } from '@/util/message/MessageUtil';
import { registroDaCaixa } from '@/sync/core/boxRecord';
import { FALHA_AO_SALVAR, confirmar, confirmarPagamentos, copia, copias, pagamentosDoRascunho } from '@/view/documento/rascunho';
import { ATRASO_DOCUMENTO_MS, ordenarPorVencimento } from '@/view/documento/DocumentoEditorState';
import { LinhaDialogo as VendaLinhaDialogo, type LinhaEditavel as LinhaDocumentoVenda } from '@/view/documento/linha/LinhaDialogo';

/** What the editor is opened with: the sale (none for a new one, or a copy) and whether to open its document. */
export interface VendaCadastrarArgs {
  readonly venda: Venda | null;
  readonly abrirDocumento: boolean;
}

import { VIEW_ID_NOVO } from '@/model/core/ids';

export { VIEW_ID_NOVO };

export { ATRASO_DOCUMENTO_MS, ordenarPorVencimento };

export type VendaMenuIcone = 'copiar' | 'lixeira';

/** The most characters of the editor's fields. */
export const MAXIMO_VENDA = { observacao: 8000, texto: 150, percentual: 5, descontoValor: 20 } as const;

type LinhaVenda = VendaProduto | VendaServico;

/** The same line: by viewId, or the very object for a line that has none. */
function mesmaLinha(a: LinhaVenda, b: LinhaVenda): boolean {
  return a === b || (a.viewId !== null && a.viewId === b.viewId);
}

/**
 * The sale editor of `/venda_cadastrar` (new, or a copy made by duplicate), `/venda_consultar` and
 * `/venda_consultar_init` (a stored sale). The form, its lines and its payments are copies: the stored sale
 * (and the revenue records of its payments) change only when a save succeeds.
 */
export class VendaCadastrarPageState extends PageState<VendaCadastrarArgs> {
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  /** The stored sale (the box's current one once loaded), in edit mode only; written only by a successful save. */
  venda: Venda | null;
  isProcessando = false;
  /**
   * In edit mode the form is filled only once the payments have been read; until then a save or a delete
   * would write an empty form over the stored sale, so both wait.
   */
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelada = false;
  situacao: VendaSituacao | null = null;
  dataVenda: DateTime;
  cliente: Cliente | null = null;
  produtos: VendaProduto[] = [];
  servicos: VendaServico[] = [];
  receitas: Receita[] = [];
  previsaoEntrega: DateTime | null = null;
  exibirEnderecoEntrega = false;
  isDescontoPercentual = true;
  readonly menu: readonly ChoiceMenu<VendaMenuIcone>[] = [
    new ChoiceMenu<VendaMenuIcone>({ codigo: '3', icone: 'copiar', titulo: 'Duplicar Venda' }),
    new ChoiceMenu<VendaMenuIcone>({ codigo: '9', icone: 'lixeira', titulo: 'Excluir Venda' }),
  ];

  // The form's texts.
  dataVendaTexto = '';
  clienteTexto = '';
  situacaoTexto = '';
  observacao = '';
  valorEntrega = '';
  previsaoEntregaTexto = '';
  cep = '';
  logradouro = '';
  complemento = '';
  bairro = '';
  cidade = '';
  estado = '';
  totalProdutos = '';
  totalServicos = '';
  descontoPercentual = '';
  descontoValor = '';
  totalVenda = '';

  /** The line dialogs, each with its own discount mode kept while the editor is open. */
  readonly dialogoProduto: VendaLinhaDialogo;
  readonly dialogoServico: VendaLinhaDialogo;
  /** The line whose dialog is open. */
  linhaProduto: VendaProduto | null = null;
  linhaServico: VendaServico | null = null;

  private readonly timers: TimerHandle[] = [];
  /** The revenue box's records of this sale's payments, written only by a successful save. */
  private receitasCaixa: Receita[] = [];
  /** Payments taken out of the draft in the revenue screen, written to the revenue box with the save. */
  private receitasExcluidas: Receita[] = [];

  constructor(context: BuildContext, args: VendaCadastrarArgs) {
    super(context, args);
    this.abrirDocumento = args.abrirDocumento;
    const dada = args.venda;
    this.isEdicao = dada !== null && dada.isCopia !== true;
    this.venda = this.isEdicao ? dada : null;
    this.isCarregando = this.isEdicao;
    this.dataVenda = context.platform.clock.now();
    const redraw = () => this.setState();
    this.dialogoProduto = new VendaLinhaDialogo(() => this.moeda, redraw, false);
    this.dialogoServico = new VendaLinhaDialogo(() => this.moeda, redraw, false);
    // A copy prefills a new sale; the copy itself is never written back, and its date is not taken.
    if (dada !== null && dada.isCopia === true) this.preencherCopia(dada);
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get isDescontoPercentualProduto(): boolean {
    return this.dialogoProduto.isDescontoPercentual;
  }

  get isDescontoPercentualServico(): boolean {
    return this.dialogoServico.isDescontoPercentual;
  }

  get titulo(): string {
    return this.isEdicao ? (this.venda?.numeroPedido ?? '') : 'Registrar Venda';
  }

  private preencherCopia(c: Venda): void {
    const moeda = this.moeda;
    if (c.cliente) this.cliente = c.cliente;
    if (c.produtos) this.produtos = c.produtos;
    if (c.servicos) this.servicos = c.servicos;
    if (c.previsaoEntrega) {
      this.previsaoEntrega = c.previsaoEntrega;
      this.previsaoEntregaTexto = DateUtil.format(c.previsaoEntrega);
    }
    this.preencherCampos(c, moeda);
  }

  /** The texts shared by a copy and a stored sale. */
  private preencherCampos(v: Venda, moeda: Currency): void {
    this.observacao = v.observacoes ?? '';
    this.valorEntrega = moeda.format(v.valorEntrega ?? 0);
    this.exibirEnderecoEntrega = v.exibirEnderecoEntrega === true;
    this.cep = v.cepEnd ?? '';
    this.logradouro = v.logradouroEnd ?? '';
    this.complemento = v.complementoEnd ?? '';
    this.bairro = v.bairroEnd ?? '';
    this.cidade = v.cidadeEnd ?? '';
    this.estado = v.estadoEnd ?? '';
    if (v.isDescontoPercentual !== null) this.isDescontoPercentual = v.isDescontoPercentual;
    this.descontoPercentual = NumericUtil.formatPercentual(v.descontoPercentual ?? 0);
    this.descontoValor = moeda.format(v.descontoValor ?? 0);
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
    if (this.venda !== null) {
      const v = await registroDaCaixa(this.context.sync, VendaSync.boxPrefix, Venda, this.venda);
      let locais: Receita[] = [];
      try {
        locais = (await ReceitaSync.get(this.context.sync, false, false)).filter((r) => r.vendaViewId === v.viewId);
      } catch {
        // The payments keep the versions stored inside the sale.
      }
      if (!this.mounted) return;
      this.venda = v;
      this.receitasCaixa = locais;
      const moeda = this.moeda;
      if (v.dataVenda) this.dataVenda = v.dataVenda;
      // A payment received or changed in the revenue module shows as it is now.
      this.receitas = pagamentosDoRascunho(v.receitas, locais);
      if (v.cliente) this.cliente = v.cliente;
      this.situacao = v.situacao;
      this.situacaoTexto = v.situacao?.nome ?? '';
      if (v.situacao?.isCancelado === true) this.isCancelada = true;
      this.produtos = copias(v.produtos);
      this.servicos = copias(v.servicos);
      if (v.previsaoEntrega) {
        this.previsaoEntrega = v.previsaoEntrega;
        this.previsaoEntregaTexto = DateUtil.format(v.previsaoEntrega);
      }
      this.preencherCampos(v, moeda);
      this.setState();
    }
    this.dataVendaTexto = DateUtil.format(this.dataVenda);
    this.clienteTexto = this.cliente?.nome ?? '';
    this.isCarregando = false;
    this.calcularTotalVenda();
  }

  // Identification.

  async selecionarDataVenda(): Promise<void> {
    const dia = await DatePicker.selecionar(this.context, this.dataVenda);
    if (!dia || !this.mounted || dia.isAtSameMomentAs(this.dataVenda)) return;
    this.setState(() => {
      this.dataVenda = dia;
      this.dataVendaTexto = DateUtil.format(dia);
    });
  }

  /** A stored sale that has its customer keeps it. */
  get podeSelecionarCliente(): boolean {
    return !this.isEdicao || this.venda?.cliente == null;
  }

  async selecionarCliente(): Promise<void> {
    if (!this.podeSelecionarCliente) return;
    const r = await this.context.navigator.pushNamed('/cliente_selecionar');
    if (!(r instanceof Cliente) || !this.mounted) return;
    this.setState(() => {
      this.cliente = r;
      this.clienteTexto = r.nome ?? '';
      const e = r.enderecos?.[0];
      if (e && this.cep === '' && this.logradouro === '') {
        this.cep = e.cep ?? '';
        this.logradouro = e.logradouro ?? '';
        this.complemento = e.complemento ?? '';
        this.bairro = e.bairro ?? '';
        this.cidade = e.cidade ?? '';
        this.estado = e.estado ?? '';
      }
    });
  }

  async alterarSituacao(): Promise<void> {
    const r = await this.context.navigator.pushNamed('/venda_situacao');
    if (!(r instanceof VendaSituacao) || !this.mounted) return;
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = r.nome ?? '';
    });
  }

  handleClick(codigo: string): void {
    if (codigo === '3') void this.duplicar();
    else if (codigo === '9') void this.excluir();
  }

  // Lines.

  async selecionarProdutos(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/venda_produto_cadastrar');
    if (!(r instanceof VendaProduto)) return;
    this.produtos.push(r);
    this.calcularTotalVenda();
  }

  async selecionarServicos(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/venda_servico_cadastrar');
    if (!(r instanceof VendaServico)) return;
    this.servicos.push(r);
    this.calcularTotalVenda();
  }

  editarProduto(linha: VendaProduto): void {
    this.dialogoProduto.preencherLinha(linha);
    this.setState(() => (this.linhaProduto = linha));
  }

  editarServico(linha: VendaServico): void {
    this.dialogoServico.preencherLinha(linha);
    this.setState(() => (this.linhaServico = linha));
  }

  fecharDialogoProduto(): void {
    this.setState(() => (this.linhaProduto = null));
  }

  fecharDialogoServico(): void {
    this.setState(() => (this.linhaServico = null));
  }

  salvarProduto(): void {
    const linha = this.linhaProduto;
    if (linha && this.salvarLinha(this.dialogoProduto, this.produtos, linha)) this.fecharDialogoProduto();
  }

  salvarServico(): void {
    const linha = this.linhaServico;
    if (linha && this.salvarLinha(this.dialogoServico, this.servicos, linha)) this.fecharDialogoServico();
  }

  /** Writes the dialog into the listed line; refused silently unless value and quantity are above 0 and the total is not negative. */
  private salvarLinha(dialogo: VendaLinhaDialogo, lista: LinhaVenda[], linha: LinhaVenda): boolean {
    const nome = dialogo.nome.trim();
    const v = dialogo.valores();
    if (!(v.valor > 0 && v.quantidade > 0 && v.total >= 0)) return false;
    const destino: LinhaDocumentoVenda | undefined = lista.find((l) => mesmaLinha(l, linha));
    if (destino) dialogo.escrever(destino, v, nome === '' ? (linha.nome ?? '') : nome);
    this.calcularTotalVenda();
    return true;
  }

  excluirProduto(): void {
    const linha = this.linhaProduto;
    if (!linha) return;
    this.remover(this.produtos, linha);
    this.fecharDialogoProduto();
  }

  excluirServico(): void {
    const linha = this.linhaServico;
    if (!linha) return;
    this.remover(this.servicos, linha);
    this.fecharDialogoServico();
  }

  private remover(lista: LinhaVenda[], linha: LinhaVenda): void {
    const i = lista.findIndex((l) => mesmaLinha(l, linha));
    if (i >= 0) lista.splice(i, 1);
    this.calcularTotalVenda();
  }

  // Notes, delivery and totals.

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_VENDA.observacao) this.setState(() => (this.observacao = texto));
  }

  alterarValorEntrega(texto: string): void {
    if (texto.length > MAXIMO_VENDA.texto) return;
    this.valorEntrega = texto;
    this.calcularTotalVenda();
  }

  async selecionarDataPrevisaoEntrega(): Promise<void> {
    const atual = this.previsaoEntrega;
    const dia = await DatePicker.selecionar(this.context, atual ?? this.context.platform.clock.now());
    if (!dia || !this.mounted || (atual !== null && dia.isAtSameMomentAs(atual))) return;
    this.setState(() => {
      this.previsaoEntrega = dia;
      this.previsaoEntregaTexto = DateUtil.format(dia);
    });
  }

  alterarExibirEnderecoEntrega(valor: boolean): void {
    this.setState(() => (this.exibirEnderecoEntrega = valor));
  }

  alterarEndereco(campo: 'cep' | 'logradouro' | 'complemento' | 'bairro' | 'cidade' | 'estado', texto: string): void {
    if (texto.length <= MAXIMO_VENDA.texto) this.setState(() => (this[campo] = texto));
  }

  /** Fills street, district, city and state from the postal code; any failure changes nothing and says nothing. */
  async consultarCep(): Promise<void> {
    const cep = this.cep;
    if (cep === '') return;
    const r = await consultarCep(this.context, cep);
    if (!r || !this.mounted) return;
    this.setState(() => {
      this.logradouro = r.logradouro;
      this.bairro = r.bairro;
      this.cidade = r.cidade;
      this.estado = r.estado;
    });
  }

  alterarDescontoPercentual(texto: string): void {
    if (texto.length > MAXIMO_VENDA.percentual) return;
    this.descontoPercentual = texto;
    this.calcularTotalVenda();
  }

  alterarDescontoValor(texto: string): void {
    if (texto.length > MAXIMO_VENDA.descontoValor) return;
    this.descontoValor = texto;
    this.calcularTotalVenda();
  }

  /** The other discount field; the total keeps the former mode's amount until the next change or the save. */
  alternarDesconto(): void {
    this.setState(() => (this.isDescontoPercentual = !this.isDescontoPercentual));
  }

  /** The percent as typed, with a decimal comma read as the point. */
  private percentual(): number {
    return NumericUtil.getValue(this.descontoPercentual.trim().replaceAll(',', '.'));
  }

  /** Lines, less the discount, plus the delivery value (never discounted); not held at zero. */
  calcularTotalVenda(): void {
    const moeda = this.moeda;
    const soma = (linhas: readonly LinhaVenda[]) => linhas.reduce((s, l) => s + (l.total ?? 0), 0);
    const p = soma(this.produtos);
    const s = soma(this.servicos);
    let total = p + s;
    let desconto: number;
    if (this.isDescontoPercentual) {
      const pct = this.percentual();
      desconto = pct > 0 ? total * (pct / 100) : 0;
    } else {
      desconto = moeda.getValue(this.descontoValor);
      if (!(desconto > 0)) desconto = 0;
    }
    if (desconto > 0) total -= desconto;
    const entrega = moeda.getValue(this.valorEntrega);
    if (entrega > 0) total += entrega;
    this.setState(() => {
      this.totalProdutos = moeda.format(p);
      this.totalServicos = moeda.format(s);
      this.totalVenda = moeda.format(total);
    });
  }

  // Payments.

  async adicionarPagamentos(): Promise<void> {
    if (this.isProcessando) return;
    const carrier = new Venda({ totalVenda: this.moeda.getValue(this.totalVenda), receitas: this.receitas });
    const r = await this.context.navigator.pushNamed('/venda_adicionar_pagamento', carrier);
    if (!Array.isArray(r) || !r.every((x) => x instanceof Receita) || r.length === 0) return;
    this.receitas.push(...(r as Receita[]));
    ordenarPorVencimento(this.receitas);
    this.setState();
  }

  /**
   * The revenue screen edits the payment for this sale instead of saving it. The mark is taken off on return:
   * the payment may be the revenue box's own record, which the revenue module must save normally later.
   */
  async editarPagamento(receita: Receita): Promise<void> {
    receita.isEdicaoDocumento = true;
    let r: unknown;
    try {
      r = await this.context.navigator.pushNamed('/receita_consultar', receita);
    } finally {
      receita.isEdicaoDocumento = null;
    }
    if (!(r instanceof Receita)) return;
    if (r.isAtivo !== true) {
      const i = this.receitas.indexOf(r);
      if (i >= 0) this.receitas.splice(i, 1);
      this.receitasExcluidas.push(r);
    }
    this.setState();
  }

  // Save, duplicate, delete, document.

  async salvar(): Promise<void> {
    if (this.isProcessando || this.isCarregando) return;
    if (this.isCancelada) {
      MessageUtil.alerta(this.context, 'Venda cancelada, não é permitido realizar alterações.');
      return;
    }
    this.calcularTotalVenda();
    const moeda = this.moeda;
    const comEndereco = this.exibirEnderecoEntrega;
    const endereco = (t: string) => (comEndereco ? t.trim() : '');
    const pct = this.percentual();
    const dinheiro = moeda.getValue(this.descontoValor);
    const campos: Partial<Venda> = {
      dataVenda: this.dataVenda,
      cliente: this.cliente,
      produtos: this.produtos,
      servicos: this.servicos,
      observacoes: this.observacao.trim(),
      valorEntrega: moeda.getValue(this.valorEntrega),
      previsaoEntrega: this.previsaoEntrega,
      exibirEnderecoEntrega: comEndereco,
      cepEnd: endereco(this.cep),
      logradouroEnd: endereco(this.logradouro),
      complementoEnd: endereco(this.complemento),
      bairroEnd: endereco(this.bairro),
      cidadeEnd: endereco(this.cidade),
      estadoEnd: endereco(this.estado),
      isDescontoPercentual: this.isDescontoPercentual,
      descontoPercentual: this.isDescontoPercentual ? pct : 0,
      descontoValor: this.isDescontoPercentual ? 0 : dinheiro,
      totalProdutos: moeda.getValue(this.totalProdutos),
      totalServicos: moeda.getValue(this.totalServicos),
      totalVenda: moeda.getValue(this.totalVenda),
      receitas: this.receitas,
    };
    this.setState(() => (this.isProcessando = true));
    let feito = false;
    try {
      feito = this.venda !== null ? await this.atualizar(this.venda, campos) : await this.registrar(campos);
    } catch {
      feito = false;
    }
    if (this.isProcessando) this.setState(() => (this.isProcessando = false));
    // The form keeps what was typed, so the user can try again.
    if (!feito && this.mounted) MessageUtil.alerta(this.context, FALHA_AO_SALVAR);
  }

  /** Sends a copy of the stored sale with the form written in; only a saved one reaches the stored sale. */
  private async atualizar(v: Venda, campos: Partial<Venda>): Promise<boolean> {
    const envio = Venda.schema.clone(Object.assign(copia(v), campos, { situacao: this.situacao }));
    const salvo = await VendaSync.update(this.context.sync, envio);
    if (!salvo) return false;
    confirmar(v, envio);
    confirmarPagamentos(this.receitasCaixa, [...envio.receitas!, ...this.receitasExcluidas]);
    this.context.snackBar.show('Venda atualizada com sucesso.');
    this.setState(() => (this.isProcessando = false));
    return true;
  }

  private async registrar(campos: Partial<Venda>): Promise<boolean> {
    const nova = Venda.schema.clone(new Venda({ id: 0, viewId: VIEW_ID_NOVO, ...campos, criadoOffline: false, isAtivo: true }));
    const salvo = await VendaSync.create(this.context.sync, nova);
    if (!salvo) return false;
    this.context.snackBar.show('Venda registrada com sucesso.');
    this.setState(() => (this.isProcessando = false));
    // The created sale is also the opener's result, so a duplicate knows its copy was recorded.
    if (this.mounted) void this.context.navigator.pushReplacementNamed('/venda_consultar_init', salvo, salvo);
    return true;
  }

  /** A new, unsaved sale with this one's customer, delivery, discount and lines (lines with new viewIds). */
  montarCopia(): Venda | null {
    const v = this.venda;
    if (v === null) return null;
    const uuid = this.context.platform.uuid;
    const copia = new Venda({
      dataVenda: v.dataVenda,
      cliente: v.cliente,
      observacoes: v.observacoes,
      valorEntrega: v.valorEntrega,
      previsaoEntrega: v.previsaoEntrega,
      exibirEnderecoEntrega: v.exibirEnderecoEntrega,
      cepEnd: v.cepEnd,
      logradouroEnd: v.logradouroEnd,
      complementoEnd: v.complementoEnd,
      bairroEnd: v.bairroEnd,
      cidadeEnd: v.cidadeEnd,
      estadoEnd: v.estadoEnd,
      descontoPercentual: v.descontoPercentual,
      descontoValor: v.descontoValor,
      isDescontoPercentual: v.isDescontoPercentual,
      criadoOffline: v.criadoOffline,
      produtos: (v.produtos ?? []).map(
        (l) =>
          new VendaProduto({
            viewId: uuid.v4(),
            produtoViewId: l.produtoViewId,
            nome: l.nome,
            descricao: l.descricao,
            quantidade: l.quantidade,
            valorVenda: l.valorVenda,
            isDescontoPercentual: l.isDescontoPercentual,
            descontoValor: l.descontoValor,
            descontoPercentual: l.descontoPercentual,
            total: l.total,
          }),
      ),
      servicos: (v.servicos ?? []).map(
        (l) =>
          new VendaServico({
            viewId: uuid.v4(),
            servicoViewId: l.servicoViewId,
            nome: l.nome,
            descricao: l.descricao,
            quantidade: l.quantidade,
            valorVenda: l.valorVenda,
            isDescontoPercentual: l.isDescontoPercentual,
            descontoValor: l.descontoValor,
            descontoPercentual: l.descontoPercentual,
            total: l.total,
          }),
      ),
    });
    copia.isCopia = true;
    return copia;
  }

  /**
   * Opens the copy in a new editor; when that screen is done (left, or replaced by the copy's consult screen)
   * the two topmost screens close, as on every document kind. The first screen of the app is never closed.
   */
  async duplicar(): Promise<void> {
    if (this.isCarregando) return;
    const nova = this.montarCopia();
    if (!nova) return;
    await this.context.navigator.pushNamed('/venda_cadastrar', nova);
    if (!this.mounted) return;
    const nav = this.context.navigator;
    for (let i = 0; i < 2; i++) if (nav.canPop()) nav.pop();
  }

  async excluir(): Promise<void> {
    if (this.venda === null || this.isCarregando) return;
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /** Deactivates the sale and its payments by an update; a refused one leaves them all active. */
  async excluirSend(): Promise<void> {
    const v = this.venda;
    if (v === null) return;
    const envio = copia(v);
    envio.receitas = pagamentosDoRascunho(v.receitas, this.receitasCaixa);
    await excluirDocumento(this, envio, envio.receitas, (doc) => VendaSync.update(this.context.sync, doc), (doc) => {
      confirmar(v, doc);
      confirmarPagamentos(this.receitasCaixa, doc.receitas!);
    });
  }

  async gerarPdf(): Promise<void> {
    if (this.venda !== null) await this.context.navigator.pushNamed('/venda_documento', this.venda);
  }
}
