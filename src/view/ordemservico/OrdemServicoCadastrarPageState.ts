import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import { excluirDocumento } from '@/view/documento/excluirDocumento';
import { Cliente } from '@/model/cliente/Cliente';
import { OrdemServico } from '@/model/ordemservico/OrdemServico';
import { OrdemServicoEquipamento } from '@/model/ordemservico/OrdemServicoEquipamento';
import { OrdemServicoProduto } from '@/model/ordemservico/OrdemServicoProduto';
import { OrdemServicoServico } from '@/model/ordemservico/OrdemServicoServico';
import { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import type { TimerHandle } from '@/platform/clock/Clock';
import { OrdemServicoSync } from '@/sync/ordemservico/OrdemServicoSync';
import { ReceitaSync } from '@/sync/receita/ReceitaSync';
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
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { ATRASO_DOCUMENTO_MS, ordenarPorVencimento } from '@/view/documento/DocumentoEditorState';
import { LinhaDialogo as VendaLinhaDialogo } from '@/view/documento/linha/LinhaDialogo';

/** What the editor is opened with: the order (none for a new one, or a copy) and whether to open its document. */
export interface OrdemServicoCadastrarArgs {
  readonly ordemServico: OrdemServico | null;
  readonly abrirDocumento: boolean;
}

export type OrdemServicoMenuIcone = 'copiar' | 'lixeira';

/** The most characters of the editor's fields. */
export const MAXIMO_OS = { observacao: 8000, percentual: 5, descontoValor: 20 } as const;

type LinhaOs = OrdemServicoProduto | OrdemServicoServico;

/** The same line: by viewId, or the very object for a line that has none. */
function mesmaLinha(a: LinhaOs, b: LinhaOs): boolean {
  return a === b || (a.viewId !== null && a.viewId === b.viewId);
}

/** A picker's line as a line of this order, field for field. */
export function produtoDaVenda(l: VendaProduto): OrdemServicoProduto {
  return new OrdemServicoProduto({
    id: l.id, viewId: l.viewId, produtoViewId: l.produtoViewId, nome: l.nome, descricao: l.descricao, quantidade: l.quantidade,
    valorVenda: l.valorVenda, isDescontoPercentual: l.isDescontoPercentual, descontoValor: l.descontoValor,
    descontoPercentual: l.descontoPercentual, total: l.total,
  });
}

export function servicoDaVenda(l: VendaServico): OrdemServicoServico {
  return new OrdemServicoServico({
    id: l.id, viewId: l.viewId, servicoViewId: l.servicoViewId, nome: l.nome, descricao: l.descricao, quantidade: l.quantidade,
    valorVenda: l.valorVenda, isDescontoPercentual: l.isDescontoPercentual, descontoValor: l.descontoValor,
    descontoPercentual: l.descontoPercentual, total: l.total,
  });
}

/**
 * The service-order editor of `/ordemservico_cadastrar` (new, or a copy made by duplicate), `/ordemservico_consultar`
 * and `/ordemservico_consultar_init`. The form, its equipment, lines and payments are copies: the stored order
 * (and the revenue records of its payments) change only when a save succeeds.
 */
export class OrdemServicoCadastrarPageState extends PageState<OrdemServicoCadastrarArgs> {
  readonly abrirDocumento: boolean;
  readonly isEdicao: boolean;
  /** The stored order (the box's current one once loaded), in edit mode only; written only by a successful save. */
  ordemServico: OrdemServico | null;
  isProcessando = false;
  /**
   * A stored order is not shown, saved, deleted or copied before its load has filled the form: a save before
   * then would write an empty form over the order.
   */
  isCarregando: boolean;
  /** Loaded with a cancelled status: saving is refused (a status picked here does not change it). */
  isCancelado = false;
  situacao: OrdemServicoSituacao | null = null;
  data: DateTime;
  cliente: Cliente | null = null;
  equipamentos: OrdemServicoEquipamento[] = [];
  produtos: OrdemServicoProduto[] = [];
  servicos: OrdemServicoServico[] = [];
  receitas: Receita[] = [];
  previsaoEntrega: DateTime | null = null;
  exibirEnderecoEntrega = false;
  isDescontoPercentual = true;
  readonly menu: readonly ChoiceMenu<OrdemServicoMenuIcone>[] = [
    new ChoiceMenu<OrdemServicoMenuIcone>({ codigo: '3', icone: 'copiar', titulo: 'Duplicar OS' }),
    new ChoiceMenu<OrdemServicoMenuIcone>({ codigo: '9', icone: 'lixeira', titulo: 'Excluir OS' }),
  ];

  // The form's texts; the delivery ones have no field and are carried from the order to its save.
  dataTexto = '';
  clienteTexto = '';
  situacaoTexto = '';
  observacao = '';
  valorEntrega = '';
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
  totalOs = '';

  /** The line dialogs of the sale documents, each with its own discount mode kept while the editor is open. */
  readonly dialogoProduto: VendaLinhaDialogo;
  readonly dialogoServico: VendaLinhaDialogo;
  /** The line whose dialog is open. */
  linhaProduto: OrdemServicoProduto | null = null;
  linhaServico: OrdemServicoServico | null = null;

  private readonly timers: TimerHandle[] = [];
  /** The revenue box's records of this order's payments, written only by a successful save. */
  private receitasCaixa: Receita[] = [];
  /** Payments taken out of the draft in the revenue screen, written to the revenue box with the save. */
  private receitasExcluidas: Receita[] = [];

  constructor(context: BuildContext, args: OrdemServicoCadastrarArgs) {
    super(context, args);
    this.abrirDocumento = args.abrirDocumento;
    const dada = args.ordemServico;
    this.isEdicao = dada !== null && dada.isCopia !== true;
    this.ordemServico = this.isEdicao ? dada : null;
    this.isCarregando = this.isEdicao;
    this.data = context.platform.clock.now();
    const redraw = () => this.setState();
    this.dialogoProduto = new VendaLinhaDialogo(() => this.moeda, redraw, false);
    this.dialogoServico = new VendaLinhaDialogo(() => this.moeda, redraw, false);
    // A copy prefills a new order; neither its date nor its status is taken.
    if (dada !== null && dada.isCopia === true) this.preencherCampos(dada);
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  get titulo(): string {
    return this.isEdicao ? (this.ordemServico?.numeroPedido ?? '') : 'Registrar OS';
  }

  /** The values shared by a copy and a stored order; the lists are the editor's own copies. */
  private preencherCampos(o: OrdemServico): void {
    const moeda = this.moeda;
    if (o.cliente) this.cliente = o.cliente;
    this.equipamentos = copias(o.equipamentos);
    this.produtos = copias(o.produtos);
    this.servicos = copias(o.servicos);
    if (o.previsaoEntrega) this.previsaoEntrega = o.previsaoEntrega;
    this.observacao = o.observacoes ?? '';
    this.valorEntrega = moeda.format(o.valorEntrega ?? 0);
    this.exibirEnderecoEntrega = o.exibirEnderecoEntrega === true;
    this.cep = o.cepEnd ?? '';
    this.logradouro = o.logradouroEnd ?? '';
    this.complemento = o.complementoEnd ?? '';
    this.bairro = o.bairroEnd ?? '';
    this.cidade = o.cidadeEnd ?? '';
    this.estado = o.estadoEnd ?? '';
    if (o.isDescontoPercentual !== null) this.isDescontoPercentual = o.isDescontoPercentual;
    this.descontoPercentual = NumericUtil.formatPercentual(o.descontoPercentual ?? 0);
    this.descontoValor = moeda.format(o.descontoValor ?? 0);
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
    if (this.ordemServico !== null) {
      const o = await registroDaCaixa(this.context.sync, OrdemServicoSync.boxPrefix, OrdemServico, this.ordemServico);
      let locais: Receita[] = [];
      try {
        locais = (await ReceitaSync.get(this.context.sync, false, false)).filter((r) => r.vendaViewId === o.viewId);
      } catch {
        // The payments keep the versions stored inside the order.
      }
      if (!this.mounted) return;
      this.ordemServico = o;
      this.receitasCaixa = locais;
      if (o.data) this.data = o.data;
      // A payment received or changed in the revenue module shows as it is now.
      this.receitas = pagamentosDoRascunho(o.receitas, locais);
      this.situacao = o.situacao;
      this.situacaoTexto = o.situacao?.nome ?? '';
      if (o.situacao?.isCancelado === true) this.isCancelado = true;
      this.preencherCampos(o);
    }
    this.dataTexto = DateUtil.format(this.data);
    this.clienteTexto = this.cliente?.nome ?? '';
    this.isCarregando = false;
    this.calcularTotalVenda();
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

  /** A stored order that has its customer keeps it. */
  get podeSelecionarCliente(): boolean {
    return !this.isEdicao || this.ordemServico?.cliente == null;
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
    const r = await this.context.navigator.pushNamed('/ordemservico_situacao');
    if (!(r instanceof OrdemServicoSituacao) || !this.mounted) return;
    this.setState(() => {
      this.situacao = r;
      this.situacaoTexto = r.nome ?? '';
    });
  }

  handleClick(codigo: string): void {
    if (codigo === '3') void this.duplicar();
    else if (codigo === '9') void this.excluir();
  }

  alterarObservacao(texto: string): void {
    if (texto.length <= MAXIMO_OS.observacao) this.setState(() => (this.observacao = texto));
  }

  // Equipment.

  async adicionarEquipamento(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/ordemservico_equipamento');
    if (!(r instanceof OrdemServicoEquipamento)) return;
    this.equipamentos.push(r);
    this.setState();
  }

  /** The entry comes back changed, or marked inactive, which takes it out of the order. */
  async editarEquipamento(equipamento: OrdemServicoEquipamento): Promise<void> {
    const r = await this.context.navigator.pushNamed('/ordemservico_equipamento', equipamento);
    if (!(r instanceof OrdemServicoEquipamento)) return;
    const i = this.equipamentos.findIndex((e) => e === r || (e.viewId !== null && e.viewId === r.viewId));
    if (i >= 0) {
      this.equipamentos[i] = r;
      if (r.isAtivo !== true) this.equipamentos.splice(i, 1);
    }
    this.setState();
  }

  // Lines.

  async selecionarProdutos(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/venda_produto_cadastrar');
    if (!(r instanceof VendaProduto)) return;
    this.produtos.push(produtoDaVenda(r));
    this.calcularTotalVenda();
  }

  async selecionarServicos(): Promise<void> {
    if (this.isProcessando) return;
    const r = await this.context.navigator.pushNamed('/venda_servico_cadastrar');
    if (!(r instanceof VendaServico)) return;
    this.servicos.push(servicoDaVenda(r));
    this.calcularTotalVenda();
  }

  editarProduto(linha: OrdemServicoProduto): void {
    this.dialogoProduto.preencherLinha(linha);
    this.setState(() => (this.linhaProduto = linha));
  }

  editarServico(linha: OrdemServicoServico): void {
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

  /** Refused silently unless value and quantity are above 0 and the total is not negative. */
  private salvarLinha(dialogo: VendaLinhaDialogo, lista: LinhaOs[], linha: LinhaOs): boolean {
    const nome = dialogo.nome.trim();
    const v = dialogo.valores();
    if (!(v.valor > 0 && v.quantidade > 0 && v.total >= 0)) return false;
    const destino = lista.find((l) => mesmaLinha(l, linha));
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

  private remover(lista: LinhaOs[], linha: LinhaOs): void {
    const i = lista.findIndex((l) => mesmaLinha(l, linha));
    if (i >= 0) lista.splice(i, 1);
    this.calcularTotalVenda();
  }

  // Totals.

  alterarDescontoPercentual(texto: string): void {
    if (texto.length > MAXIMO_OS.percentual) return;
    this.descontoPercentual = texto;
    this.calcularTotalVenda();
  }

  alterarDescontoValor(texto: string): void {
    if (texto.length > MAXIMO_OS.descontoValor) return;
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
    const soma = (linhas: readonly LinhaOs[]) => linhas.reduce((s, l) => s + (l.total ?? 0), 0);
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
      this.totalOs = moeda.format(total);
    });
  }

  // Payments.

  async adicionarPagamentos(): Promise<void> {
    if (this.isProcessando) return;
    const carrier = new Venda({ totalVenda: this.moeda.getValue(this.totalOs), receitas: this.receitas });
    const r = await this.context.navigator.pushNamed('/venda_adicionar_pagamento', carrier);
    if (!Array.isArray(r) || !r.every((x) => x instanceof Receita) || r.length === 0) return;
    this.receitas.push(...(r as Receita[]));
    ordenarPorVencimento(this.receitas);
    this.setState();
  }

  /**
   * The revenue screen edits the payment for this order instead of saving it. The mark is taken off on return:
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
    if (this.isCancelado) {
      MessageUtil.alerta(this.context, 'Registro cancelado, não é permitido realizar alterações.');
      return;
    }
    this.calcularTotalVenda();
    const moeda = this.moeda;
    const comEndereco = this.exibirEnderecoEntrega;
    const endereco = (t: string) => (comEndereco ? t.trim() : '');
    const campos: Partial<OrdemServico> = {
      data: this.data,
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
      descontoPercentual: this.isDescontoPercentual ? this.percentual() : 0,
      descontoValor: this.isDescontoPercentual ? 0 : moeda.getValue(this.descontoValor),
      totalProdutos: moeda.getValue(this.totalProdutos),
      totalServicos: moeda.getValue(this.totalServicos),
      totalOs: moeda.getValue(this.totalOs),
      receitas: this.receitas,
      equipamentos: this.equipamentos,
    };
    this.setState(() => (this.isProcessando = true));
    let feito = false;
    try {
      feito = this.ordemServico !== null ? await this.atualizar(this.ordemServico, campos) : await this.registrar(campos);
    } catch {
      feito = false;
    }
    if (this.isProcessando) this.setState(() => (this.isProcessando = false));
    // The form keeps what was typed, so the user can try again.
    if (!feito && this.mounted) MessageUtil.alerta(this.context, FALHA_AO_SALVAR);
  }

  /** Sends a copy of the stored order with the form written in; only a saved one reaches the stored order. */
  private async atualizar(o: OrdemServico, campos: Partial<OrdemServico>): Promise<boolean> {
    const envio = OrdemServico.schema.clone(Object.assign(copia(o), campos, { situacao: this.situacao }));
    const salvo = await OrdemServicoSync.update(this.context.sync, envio);
    if (!salvo) return false;
    confirmar(o, envio);
    confirmarPagamentos(this.receitasCaixa, [...envio.receitas!, ...this.receitasExcluidas]);
    this.context.snackBar.show('Ordem de Serviço atualizada com sucesso.');
    this.setState(() => (this.isProcessando = false));
    return true;
  }

  private async registrar(campos: Partial<OrdemServico>): Promise<boolean> {
    const nova = OrdemServico.schema.clone(new OrdemServico({ id: 0, viewId: VIEW_ID_NOVO, situacao: null, ...campos, criadoOffline: false, isAtivo: true }));
    const salvo = await OrdemServicoSync.create(this.context.sync, nova);
    if (!salvo) return false;
    this.context.snackBar.show('Ordem de Serviço registrada com sucesso.');
    this.setState(() => (this.isProcessando = false));
    if (this.mounted) void this.context.navigator.pushReplacementNamed('/ordemservico_consultar_init', salvo);
    return true;
  }

  /** A new, unsaved order with this one's customer, delivery, discount, equipment and lines, all with new viewIds. */
  montarCopia(): OrdemServico | null {
    const o = this.ordemServico;
    if (o === null) return null;
    const uuid = this.context.platform.uuid;
    const copia = new OrdemServico({
      data: o.data,
      cliente: o.cliente,
      observacoes: o.observacoes,
      valorEntrega: o.valorEntrega,
      previsaoEntrega: o.previsaoEntrega,
      exibirEnderecoEntrega: o.exibirEnderecoEntrega,
      cepEnd: o.cepEnd,
      logradouroEnd: o.logradouroEnd,
      complementoEnd: o.complementoEnd,
      bairroEnd: o.bairroEnd,
      cidadeEnd: o.cidadeEnd,
      estadoEnd: o.estadoEnd,
      descontoPercentual: o.descontoPercentual,
      descontoValor: o.descontoValor,
      isDescontoPercentual: o.isDescontoPercentual,
      criadoOffline: o.criadoOffline,
      equipamentos: (o.equipamentos ?? []).map(
        (e) =>
          new OrdemServicoEquipamento({
            viewId: uuid.v4(), nome: e.nome, descricao: e.descricao, marca: e.marca, modelo: e.modelo, serie: e.serie,
            condicoes: e.condicoes, defeito: e.defeito, acessorios: e.acessorios, solucao: e.solucao, laudo: e.laudo,
            garantia: e.garantia, execucao: e.execucao, diagnostico: e.diagnostico, isAtivo: e.isAtivo,
          }),
      ),
      produtos: (o.produtos ?? []).map((l) => new OrdemServicoProduto({ ...linhaCopiada(l), viewId: uuid.v4(), produtoViewId: l.produtoViewId })),
      servicos: (o.servicos ?? []).map((l) => new OrdemServicoServico({ ...linhaCopiada(l), viewId: uuid.v4(), servicoViewId: l.servicoViewId })),
    });
    copia.isCopia = true;
    return copia;
  }

  /**
   * Opens the copy in a new editor; whether it was saved or left, two screens close after it: the copy's
   * consult screen (or this editor) and the one beneath. The navigator never closes its last screen.
   */
  async duplicar(): Promise<void> {
    if (this.isCarregando) return;
    const copia = this.montarCopia();
    if (!copia) return;
    await this.context.navigator.pushNamed('/ordemservico_cadastrar', copia);
    if (!this.mounted) return;
    const nav = this.context.navigator;
    for (let i = 0; i < 2; i++) if (nav.canPop()) nav.pop();
  }

  async excluir(): Promise<void> {
    if (this.ordemServico === null || this.isCarregando) return;
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  /** Deactivates the order and its payments by an update; a refused one leaves them all active. */
  async excluirSend(): Promise<void> {
    const o = this.ordemServico;
    if (o === null) return;
    const envio = copia(o);
    envio.receitas = pagamentosDoRascunho(o.receitas, this.receitasCaixa);
    await excluirDocumento(this, envio, envio.receitas, (doc) => OrdemServicoSync.update(this.context.sync, doc), (doc) => {
      confirmar(o, doc);
      confirmarPagamentos(this.receitasCaixa, doc.receitas!);
    });
  }

  async gerarPdf(): Promise<void> {
    if (this.ordemServico !== null) await this.context.navigator.pushNamed('/ordemservico_documento', this.ordemServico);
  }
}

function linhaCopiada(l: LinhaOs): Partial<OrdemServicoProduto & OrdemServicoServico> {
  return {
    nome: l.nome, descricao: l.descricao, quantidade: l.quantidade, valorVenda: l.valorVenda, isDescontoPercentual: l.isDescontoPercentual,
    descontoValor: l.descontoValor, descontoPercentual: l.descontoPercentual, total: l.total,
  };
}
