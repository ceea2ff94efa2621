import type { RegrasLinha } from '@/documento/DocumentoKind';
import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';

/** The fields of a document line, as the line dialog writes them back. */
export interface LinhaEditavel {
  nome: string | null;
  /** Written only where the kind edits a description. */
  descricao?: string | null;
  quantidade: number | null;
  valorVenda: number | null;
  isDescontoPercentual: boolean | null;
  descontoPercentual: number | null;
  descontoValor: number | null;
  total: number | null;
}

/** The amounts read back from the dialog's texts. */
export interface ValoresLinha {
  readonly quantidade: number;
  readonly valor: number;
  readonly percentual: number;
  readonly descontoValor: number;
  readonly total: number;
}

/** A number written with a point; anything else is not a number (the steppers then change nothing). */
const NUMERO = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** Why a line cannot be saved as the form stands, the first in this order. */
export type RecusaLinha = 'nome' | 'quantidade' | 'valor' | 'limite' | 'total';

/**
 * The line form of the documents (the item pickers, the editors' line boxes and the quote's line editor): name,
 * quantity with its steppers, unit value, a percent or a money discount (or, by the kind's rules, a
 * description and no discount) and the computed total, all as the texts the user sees. The discount mode
 * belongs to the form, so it carries over from one line to the next.
 */
export class LinhaDialogo {
  nome = '';
  descricao = '';
  quantidade = '';
  valor = '';
  descontoPercentual = '';
  descontoValor = '';
  total = '';
  isDescontoPercentual = true;

  constructor(
    private readonly moeda: () => Currency,
    private readonly redraw: () => void,
    readonly regras: RegrasLinha,
  ) {}

  /** A new line of a catalogue item: quantity 1, its price, no discount. */
  preencherNovo(nome: string, valorUnitario: number): void {
    this.nome = nome;
    this.quantidade = '1';
    this.valor = this.moeda().format(valorUnitario);
    this.descontoPercentual = '0';
    this.descontoValor = '0';
    this.total = '0';
    this.calcularTotal();
  }

  /**
   * The values of a stored line. The mode is the line's own: a line opened in the other mode would be saved
   * with its discount dropped and a total that no longer follows from its values.
   */
  preencherLinha(linha: LinhaEditavel): void {
    const moeda = this.moeda();
    this.nome = linha.nome ?? '';
    this.descricao = linha.descricao ?? '';
    this.quantidade = NumericUtil.format(linha.quantidade ?? 0);
    this.valor = moeda.format(linha.valorVenda ?? 0);
    this.descontoPercentual = NumericUtil.format(linha.descontoPercentual ?? 0);
    this.descontoValor = moeda.format(linha.descontoValor ?? 0);
    this.total = moeda.format(linha.total ?? 0);
    if (linha.isDescontoPercentual !== null) this.isDescontoPercentual = linha.isDescontoPercentual;
    this.redraw();
  }

  alterarNome(texto: string): void {
    if (texto.length > this.regras.maximo.nome) return;
    this.nome = texto;
    this.redraw();
  }

  alterarDescricao(texto: string): void {
    if (texto.length > (this.regras.maximo.descricao ?? 0)) return;
    this.descricao = texto;
    this.redraw();
  }

  alterarQuantidade(texto: string): void {
    if (texto.length > this.regras.maximo.quantidade) return;
    this.quantidade = texto;
    this.calcularTotal();
  }

  alterarValor(texto: string): void {
    if (texto.length > (this.regras.maximo.valor ?? Infinity)) return;
    this.valor = texto;
    this.calcularTotal();
  }

  alterarDescontoPercentual(texto: string): void {
    // A text with anything but digits is refused whole, never stripped into another number ("-5" is not 5).
    if (this.regras.percentualSomenteDigitos && /\D/.test(texto)) return;
    if (texto.length > this.regras.maximo.percentual) return;
    this.descontoPercentual = texto;
    this.calcularTotal();
  }

  alterarDescontoValor(texto: string): void {
    this.descontoValor = texto;
    this.calcularTotal();
  }

  /** The other discount field, with the text it held, and the total with it. */
  alternarModo(): void {
    this.isDescontoPercentual = !this.isDescontoPercentual;
    this.calcularTotal();
  }

  /**
   * Quantity times value less the discount (none where the kind edits none); not held at zero. Rounded once at
   * the cent, so the printed lines add up to the printed subtotal.
   */
  calcularTotal(): void {
    const moeda = this.moeda();
    const q = NumericUtil.getValue(this.quantidade);
    const v = moeda.getValue(this.valor);
    const total = this.regras.desconto
      ? Dinheiro.totalLinha(q, v, this.isDescontoPercentual, NumericUtil.getValue(this.descontoPercentual), moeda.getValue(this.descontoValor))
      : Dinheiro.totalLinha(q, v, false, 0, 0);
    this.total = moeda.format(total);
    this.redraw();
  }

  /**
   * Plus one, or minus one while above zero. A text that is no number is left alone, or, by the kind's rules,
   * counted from 0.
   */
  ajustarQuantidade(mais: boolean): void {
    const t = this.quantidade.trim();
    let q: number;
    if (this.regras.passoDeZero) q = NumericUtil.getValue(t);
    else if (NUMERO.test(t)) q = Number(t);
    else return;
    if (!Number.isFinite(q)) return;
    if (mais) q += 1;
    else if (q > 0) q -= 1;
    this.quantidade = NumericUtil.format(q);
    this.calcularTotal();
  }

  /**
   * The quantity, the value or their product is past what can be held to the cent: the dialog says so under
   * the quantity, and `valores` gives no quantity, so every caller refuses the line.
   */
  get foraDoLimite(): boolean {
    const q = NumericUtil.getValue(this.quantidade);
    const v = this.moeda().getValue(this.valor);
    return !NumericUtil.cabeNoLimite(q) || !NumericUtil.cabeNoLimite(v) || !NumericUtil.cabeNoLimite(q * v);
  }

  /**
   * Why the line cannot be saved as the form stands, or null: a blank name (only where `nomeObrigatorio`), a
   * quantity or a value not above 0, an amount past what can be held to the cent, a negative total.
   */
  recusa(nomeObrigatorio: boolean): RecusaLinha | null {
    const moeda = this.moeda();
    const total = moeda.getValue(this.total);
    if (nomeObrigatorio && this.nome === '') return 'nome';
    if (!(NumericUtil.getValue(this.quantidade) > 0)) return 'quantidade';
    if (!(moeda.getValue(this.valor) > 0)) return 'valor';
    if (this.foraDoLimite || !NumericUtil.cabeNoLimite(total)) return 'limite';
    if (total < 0) return 'total';
    return null;
  }

  valores(): ValoresLinha {
    const moeda = this.moeda();
    return {
      quantidade: this.foraDoLimite ? 0 : NumericUtil.getValue(this.quantidade),
      valor: moeda.getValue(this.valor),
      percentual: NumericUtil.getValue(this.descontoPercentual),
      descontoValor: moeda.getValue(this.descontoValor),
      total: moeda.getValue(this.total),
    };
  }

  /**
   * Writes the amounts into a line: only the discount of the current mode is kept. Where the kind edits no
   * discount the line keeps its own, and where it edits a description the line takes it.
   */
  escrever(linha: LinhaEditavel, v: ValoresLinha, nome: string): void {
    linha.nome = nome;
    if (this.regras.maximo.descricao !== undefined) linha.descricao = this.descricao;
    linha.quantidade = v.quantidade;
    linha.valorVenda = v.valor;
    if (this.regras.desconto) {
      linha.isDescontoPercentual = this.isDescontoPercentual;
      linha.descontoPercentual = this.isDescontoPercentual ? v.percentual : 0;
      linha.descontoValor = this.isDescontoPercentual ? 0 : v.descontoValor;
    }
    linha.total = v.total;
  }
}
