import type { EditorKind, LinhaDocumento, Pagamento } from '@/documento/DocumentoKind';
import { LINHA_DOCUMENTO, linhaComo } from '@/documento/linhas';
import type { LinhaProdutoBase, LinhaServicoBase } from '@/model/core/documentShapes';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { Receita } from '@/model/receita/Receita';
import { Venda } from '@/model/venda/Venda';
import { VendaProduto } from '@/model/venda/VendaProduto';
import { VendaServico } from '@/model/venda/VendaServico';
import type { BuildContext } from '@/ui/BuildContext';
import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import { LinhaDialogo } from './linha/LinhaDialogo';

/** Earliest due date first; payments without one go last, in their order. */
export function ordenarPorVencimento(pagamentos: Pagamento[]): void {
  pagamentos.sort((a, b) => {
    const x = a.dataVencimento;
    const y = b.dataVencimento;
    if (x === null || y === null) return x === null ? (y === null ? 0 : 1) : -1;
    return x.compareTo(y);
  });
}

/**
 * The add-payment screen's argument. Its route takes a sale record, of which it reads only the total and the
 * payments already listed, so every kind hands its total and payments over in one.
 */
function argumentoPagamento(total: number, pagamentos: Receita[]): Venda {
  return new Venda({ totalVenda: total, receitas: pagamentos });
}

/** The most characters of the "Total" card's discount fields. */
export const MAXIMO_DESCONTO = { percentual: 5, valor: 20 } as const;

export interface DocumentoItensHost {
  readonly context: BuildContext;
  readonly mounted: () => boolean;
  readonly redraw: () => void;
  /** Taps on the add buttons are ignored while the editor is busy. */
  readonly ocupado: () => boolean;
  /** The delivery value text, added to the total after the discount when above 0. */
  readonly valorEntrega: () => string;
  /** The kind's line classes; the pickers' sale lines become lines of these. */
  readonly linhas: EditorKind['linhas'];
}

/** The same line: by viewId, or the very object for a line that has none. */
function mesmaLinha(a: LinhaDocumento, b: LinhaDocumento): boolean {
  return a === b || (a.viewId !== null && a.viewId === b.viewId);
}

/**
 * The product and service lines, the discount, the totals and the payment lines of a document editor, on the
 * shared item pickers, line dialog and add-payment screen. The lists are the editor's draft copies: a change
 * reaches the stored document only with a successful save.
 */
export class DocumentoItensEditor {
  produtos: LinhaProdutoBase[] = [];
  servicos: LinhaServicoBase[] = [];
  /** The payment lines: revenue records, or a purchase order's expense records (kept, not edited here). */
  pagamentos: Pagamento[] = [];
  /** Payments taken out in the revenue screen: the revenue module learns it with the document's save. */
  readonly pagamentosExcluidos: Pagamento[] = [];
  isDescontoPercentual = true;
  descontoPercentual = '';
  descontoValor = '';
  totalProdutos = '';
  totalServicos = '';
  /** The document's total as the "Total" card shows it. */
  total = '';
  readonly dialogoProduto: LinhaDialogo;
  readonly dialogoServico: LinhaDialogo;
  /** The line whose dialog is open. */
  linhaProduto: LinhaProdutoBase | null = null;
  linhaServico: LinhaServicoBase | null = null;

  constructor(private readonly host: DocumentoItensHost) {
    this.dialogoProduto = new LinhaDialogo(() => this.moeda, host.redraw, LINHA_DOCUMENTO);
    this.dialogoServico = new LinhaDialogo(() => this.moeda, host.redraw, LINHA_DOCUMENTO);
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
    this.produtos.push(linhaComo(this.host.linhas.produto, r));
    this.calcularTotal();
  }

  async selecionarServicos(): Promise<void> {
    const classe = this.host.linhas.servico;
    if (this.host.ocupado() || !classe) return;
    const r = await this.host.context.navigator.pushNamed('/venda_servico_cadastrar');
    if (!(r instanceof VendaServico) || !this.host.mounted()) return;
    this.servicos.push(linhaComo(classe, r));
    this.calcularTotal();
  }

  editarProduto(linha: LinhaProdutoBase): void {
    this.dialogoProduto.preencherLinha(linha);
    this.linhaProduto = linha;
    this.host.redraw();
  }

  editarServico(linha: LinhaServicoBase): void {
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

  /** Refused silently unless value and quantity are above 0 and the total is not negative; a blank name keeps the line's. */
  private salvarLinha(dialogo: LinhaDialogo, lista: LinhaDocumento[], linha: LinhaDocumento): boolean {
    const nome = dialogo.nome.trim();
    if (dialogo.recusa(false) !== null) return false;
    const v = dialogo.valores();
    const destino = lista.find((l) => mesmaLinha(l, linha));
    if (destino) dialogo.escrever(destino, v, nome === '' ? (linha.nome ?? '') : nome);
    this.calcularTotal();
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

  private remover(lista: LinhaDocumento[], linha: LinhaDocumento): void {
    const i = lista.findIndex((l) => mesmaLinha(l, linha));
    if (i >= 0) lista.splice(i, 1);
    this.calcularTotal();
  }

  alterarDescontoPercentual(texto: string): void {
    if (texto.length > MAXIMO_DESCONTO.percentual) return;
    this.descontoPercentual = texto;
    this.calcularTotal();
  }

  alterarDescontoValor(texto: string): void {
    if (texto.length > MAXIMO_DESCONTO.valor) return;
    this.descontoValor = texto;
    this.calcularTotal();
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

  /**
   * Lines, less the discount when above 0, plus the delivery value when above 0; not held at zero. Summed in
   * whole cents with the discount rounded once, as the document prints them, so its rows add up to the cent.
   */
  calcularTotal(): void {
    const moeda = this.moeda;
    const totalDe = (linhas: readonly LinhaDocumento[]) => linhas.map((l) => l.total);
    const entrega = moeda.getValue(this.host.valorEntrega());
    const t = Dinheiro.totais({
      produtos: totalDe(this.produtos),
      servicos: totalDe(this.servicos),
      isDescontoPercentual: this.isDescontoPercentual,
      descontoPercentual: this.percentual(),
      descontoValor: moeda.getValue(this.descontoValor),
      valorEntrega: entrega,
    });
    // A money shown without cents prints the discount in whole units (10 % of ¥ 1,005 as ¥ 101): the total
    // takes off that printed figure, or it would be a unit away from the rows above it.
    const desconto = t.desconto > 0 ? moeda.getValue(moeda.format(t.desconto)) : t.desconto;
    this.totalProdutos = moeda.format(t.totalProdutos);
    this.totalServicos = moeda.format(t.totalServicos);
    this.total = moeda.format(Dinheiro.total(t.totalProdutos, t.totalServicos, desconto, entrega));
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
      total: moeda.getValue(this.total),
    };
  }

  async adicionarPagamentos(): Promise<void> {
    if (this.host.ocupado()) return;
    const argumento = argumentoPagamento(this.moeda.getValue(this.total), this.pagamentos as Receita[]);
    const r = await this.host.context.navigator.pushNamed('/venda_adicionar_pagamento', argumento);
    if (!Array.isArray(r) || r.length === 0 || !r.every((x) => x instanceof Receita) || !this.host.mounted()) return;
    this.pagamentos.push(...(r as Receita[]));
    ordenarPorVencimento(this.pagamentos);
    this.host.redraw();
  }

  /**
   * The revenue screen edits the payment (the draft's copy) for this document instead of saving it; the mark
   * is taken off on return.
   */
  async editarPagamento(receita: Pagamento): Promise<void> {
    // A purchase order's expenses are not edited from its editor.
    if (!(receita instanceof Receita)) return;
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
      let i = this.pagamentos.indexOf(r);
      if (i < 0 && r.viewId !== null && r.viewId !== VIEW_ID_NOVO) i = this.pagamentos.findIndex((x) => x.viewId === r.viewId);
      if (i >= 0) this.pagamentos.splice(i, 1);
      this.pagamentosExcluidos.push(r);
    }
    this.host.redraw();
  }
}
