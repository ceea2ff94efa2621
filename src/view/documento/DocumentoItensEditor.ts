import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import type { BuildContext } from '@/ui/BuildContext';
import { Currency } from '@/util/format/Currency';
import { NumericUtil } from '@/util/format/NumericUtil';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { ordenarPorVencimento } from './DocumentoEditorState';
import { LinhaDialogo, type LinhaEditavel } from './linha/LinhaDialogo';

/** A document line as the editors keep it: the dialog's fields and its identity. */
export type LinhaItem = LinhaEditavel & { viewId: string | null };

/** The most characters of the "Total" card's discount fields. */
export const MAXIMO_DESCONTO = { percentual: 5, valor: 20 } as const;

export interface DocumentoItensHost<P extends LinhaItem, S extends LinhaItem> {
  readonly context: BuildContext;
  readonly mounted: () => boolean;
  readonly redraw: () => void;
  /** Taps on the add buttons are ignored while the editor is busy. */
  readonly ocupado: () => boolean;
  /** The delivery value text, added to the total after the discount when above 0. */
  readonly valorEntrega: () => string;
  /** The module's own line made from the picker's line, field by field. */
  readonly novoProduto: (v: VendaProduto) => P;
  /** Absent for a kind without service lines (purchase orders). */
  readonly novoServico?: (v: VendaServico) => S;
}

/** The same line: by viewId, or the very object for a line that has none. */
function mesmaLinha(a: LinhaItem, b: LinhaItem): boolean {
  return a === b || (a.viewId !== null && a.viewId === b.viewId);
}

/**
 * The product and service lines, the discount, the totals and the payment lines of a document editor, on the
 * shared item pickers, line dialog and add-payment screen. The lists are the editor's draft copies: a change
 * reaches the stored document only with a successful save.
 */
export class DocumentoItensEditor<P extends LinhaItem, S extends LinhaItem> {
  produtos: P[] = [];
  servicos: S[] = [];
  receitas: Receita[] = [];
  /** Payments taken out in the revenue screen: the revenue module learns it with the document's save. */
  readonly receitasExcluidas: Receita[] = [];
  isDescontoPercentual = true;
  descontoPercentual = '';
  descontoValor = '';
  totalProdutos = '';
  totalServicos = '';
  totalVenda = '';
  readonly dialogoProduto: LinhaDialogo;
  readonly dialogoServico: LinhaDialogo;
  /** The line whose dialog is open. */
  linhaProduto: P | null = null;
  linhaServico: S | null = null;

  constructor(private readonly host: DocumentoItensHost<P, S>) {
    this.dialogoProduto = new LinhaDialogo(() => this.moeda, host.redraw, false);
    this.dialogoServico = new LinhaDialogo(() => this.moeda, host.redraw, false);
  }

  private get moeda(): Currency {
    return new Currency(this.host.context.platform.prefs);
  }

  /** The discount of a stored record (or of a copy), as the card shows it. */
  carregarDesconto(isPercentual: boolean | null, percentual: number | null, valor: number | null): void {
    if (isPercentual !== null) this.isDescontoPercentual = isPercentual;
    this.descontoPercentual = NumericUtil.formatPercentual(percentual ?? 0);
    this.descontoValor = this.moeda.format(valor ?? 0);
  }

  async selecionarProdutos(): Promise<void> {
    if (this.host.ocupado()) return;
    const r = await this.host.context.navigator.pushNamed('/venda_produto_cadastrar');
    if (!(r instanceof VendaProduto) || !this.host.mounted()) return;
    this.produtos.push(this.host.novoProduto(r));
    this.calcularTotalVenda();
  }

  async selecionarServicos(): Promise<void> {
    const novo = this.host.novoServico;
    if (this.host.ocupado() || !novo) return;
    const r = await this.host.context.navigator.pushNamed('/venda_servico_cadastrar');
    if (!(r instanceof VendaServico) || !this.host.mounted()) return;
    this.servicos.push(novo(r));
    this.calcularTotalVenda();
  }

  editarProduto(linha: P): void {
    this.dialogoProduto.preencherLinha(linha);
    this.linhaProduto = linha;
    this.host.redraw();
  }

  editarServico(linha: S): void {
    this.dialogoServico.preencherLinha(linha);
    this.linhaServico = linha;
    this.host.redraw();
  }

  fecharDialogoProduto(): void {
    this.linhaProduto = null;
    this.host.redraw();
  }

  fecharDialogoServico(): void {
    this.linhaServico = null;
    this.host.redraw();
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
  private salvarLinha(dialogo: LinhaDialogo, lista: LinhaItem[], linha: LinhaItem): boolean {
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

  private remover(lista: LinhaItem[], linha: LinhaItem): void {
    const i = lista.findIndex((l) => mesmaLinha(l, linha));
    if (i >= 0) lista.splice(i, 1);
    this.calcularTotalVenda();
  }

  alterarDescontoPercentual(texto: string): void {
    if (texto.length > MAXIMO_DESCONTO.percentual) return;
    this.descontoPercentual = texto;
    this.calcularTotalVenda();
  }

  alterarDescontoValor(texto: string): void {
    if (texto.length > MAXIMO_DESCONTO.valor) return;
    this.descontoValor = texto;
    this.calcularTotalVenda();
  }

  /** The other discount field; the total keeps the former mode's amount until the next change or the save. */
  alternarDesconto(): void {
    this.isDescontoPercentual = !this.isDescontoPercentual;
    this.host.redraw();
  }

  /** The percent as typed, a decimal comma read as the point. */
  percentual(): number {
    return NumericUtil.getValue(this.descontoPercentual.trim().replaceAll(',', '.'));
  }

  /** The lines add up past what can be held to the cent, so the totals and the document would show invented digits. */
  get totalForaDoLimite(): boolean {
    const soma = [...this.produtos, ...this.servicos].reduce((s, l) => s + Math.abs(l.total ?? 0), 0);
    return !NumericUtil.cabeNoLimite(soma + Math.abs(this.moeda.getValue(this.host.valorEntrega())));
  }

  /** Lines, less the discount when above 0, plus the delivery value when above 0; not held at zero. */
  calcularTotalVenda(): void {
    const moeda = this.moeda;
    const soma = (linhas: readonly LinhaItem[]) => linhas.reduce((s, l) => s + (l.total ?? 0), 0);
    const p = soma(this.produtos);
    const s = soma(this.servicos);
    let total = p + s;
    let desconto: number;
    if (this.isDescontoPercentual) {
      const pct = this.percentual();
      desconto = pct > 0 ? total * (pct / 100) : 0;
    } else {
      desconto = moeda.getValue(this.descontoValor);
    }
    if (desconto > 0) total -= desconto;
    const entrega = moeda.getValue(this.host.valorEntrega());
    if (entrega > 0) total += entrega;
    this.totalProdutos = moeda.format(p);
    this.totalServicos = moeda.format(s);
    this.totalVenda = moeda.format(total);
    this.host.redraw();
  }

  /** The fields a save writes, read back from the texts the card shows (so they carry the format's rounding). */
  valoresSalvar(): {
    isDescontoPercentual: boolean;
    descontoPercentual: number;
    descontoValor: number;
    totalProdutos: number;
    totalServicos: number;
    total: number;
  } {
    const moeda = this.moeda;
    const pct = this.percentual();
    return {
      isDescontoPercentual: this.isDescontoPercentual,
      descontoPercentual: this.isDescontoPercentual ? pct : 0,
      descontoValor: this.isDescontoPercentual ? 0 : moeda.getValue(this.descontoValor),
      totalProdutos: moeda.getValue(this.totalProdutos),
      totalServicos: moeda.getValue(this.totalServicos),
      total: moeda.getValue(this.totalVenda),
    };
  }

  async adicionarPagamentos(): Promise<void> {
    if (this.host.ocupado()) return;
    const carrier = new Venda({ totalVenda: this.moeda.getValue(this.totalVenda), receitas: this.receitas });
    const r = await this.host.context.navigator.pushNamed('/venda_adicionar_pagamento', carrier);
    if (!Array.isArray(r) || r.length === 0 || !r.every((x) => x instanceof Receita) || !this.host.mounted()) return;
    this.receitas.push(...(r as Receita[]));
    ordenarPorVencimento(this.receitas);
    this.host.redraw();
  }

  /**
   * The revenue screen edits the payment (the draft's copy) for this document instead of saving it; the mark
   * is taken off on return.
   */
  async editarPagamento(receita: Receita): Promise<void> {
    receita.isEdicaoDocumento = true;
    let r: unknown;
    try {
      r = await this.host.context.navigator.pushNamed('/receita_consultar', receita);
    } finally {
      receita.isEdicaoDocumento = null;
    }
    if (!(r instanceof Receita)) return;
    if (r.isAtivo !== true) {
      // New payments all carry the zero viewId until saved, so the object itself comes first.
      let i = this.receitas.indexOf(r);
      if (i < 0 && r.viewId !== null && r.viewId !== VIEW_ID_NOVO) i = this.receitas.findIndex((x) => x.viewId === r.viewId);
      if (i >= 0) this.receitas.splice(i, 1);
      this.receitasExcluidas.push(r);
    }
    this.host.redraw();
  }
}
