import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';

/** The fields of a document line, as the line dialog writes them back. */
export interface LinhaEditavel {
  nome: string | null;
  quantidade: number | null;
  valorVenda: number | null;
  isDescontoPercentual: boolean | null;
  descontoPercentual: number | null;
  descontoValor: number | null;
  total: number | null;
}

/** The most characters of the dialog's fields. */
export const MAXIMO_LINHA = { nome: 150, quantidade: 150, percentual: 3 } as const;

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

/**
 * The line dialog of the documents (the item pickers and the editors' line boxes): name, quantity with
 * its steppers, unit value, a percent or a money discount and the computed total, all as the texts the user
 * sees. The discount mode belongs to the dialog, so it carries over from one line to the next.
 */
export class LinhaDialogo {
  nome = '';
  quantidade = '';
  valor = '';
  descontoPercentual = '';
  descontoValor = '';
  total = '';
  isDescontoPercentual = true;

  constructor(
    private readonly moeda: () => Currency,
    private readonly redraw: () => void,
    /** The pickers' percent field takes digits only. */
    private readonly percentualSomenteDigitos: boolean,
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
    this.quantidade = NumericUtil.format(linha.quantidade ?? 0);
    this.valor = moeda.format(linha.valorVenda ?? 0);
    this.descontoPercentual = NumericUtil.format(linha.descontoPercentual ?? 0);
    this.descontoValor = moeda.format(linha.descontoValor ?? 0);
    this.total = moeda.format(linha.total ?? 0);
    if (linha.isDescontoPercentual !== null) this.isDescontoPercentual = linha.isDescontoPercentual;
    this.redraw();
  }

  alterarNome(texto: string): void {
    if (texto.length > MAXIMO_LINHA.nome) return;
    this.nome = texto;
    this.redraw();
  }

  alterarQuantidade(texto: string): void {
    if (texto.length > MAXIMO_LINHA.quantidade) return;
    this.quantidade = texto;
    this.calcularTotal();
  }

  alterarValor(texto: string): void {
    this.valor = texto;
    this.calcularTotal();
  }

  alterarDescontoPercentual(texto: string): void {
    // A text with anything but digits is refused whole, never stripped into another number ("-5" is not 5).
    if (this.percentualSomenteDigitos && /\D/.test(texto)) return;
    if (texto.length > MAXIMO_LINHA.percentual) return;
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
   * Quantity times value less the discount; not held at zero. Rounded once at the cent, so the printed lines
   * add up to the printed subtotal.
   */
  calcularTotal(): void {
    const moeda = this.moeda();
    const q = NumericUtil.getValue(this.quantidade);
    const v = moeda.getValue(this.valor);
    const p = NumericUtil.getValue(this.descontoPercentual);
    const d = moeda.getValue(this.descontoValor);
    this.total = moeda.format(Dinheiro.totalLinha(q, v, this.isDescontoPercentual, p, d));
    this.redraw();
  }

  /** Plus one, or minus one while above zero; a text that is no number is left alone. */
  ajustarQuantidade(mais: boolean): void {
    const t = this.quantidade.trim();
    if (!NUMERO.test(t)) return;
    let q = Number(t);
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

  /** Writes the amounts into a line: only the discount of the current mode is kept. */
  escrever(linha: LinhaEditavel, v: ValoresLinha, nome: string): void {
    linha.nome = nome;
    linha.quantidade = v.quantidade;
    linha.valorVenda = v.valor;
    linha.isDescontoPercentual = this.isDescontoPercentual;
    linha.descontoPercentual = this.isDescontoPercentual ? v.percentual : 0;
    linha.descontoValor = this.isDescontoPercentual ? 0 : v.descontoValor;
    linha.total = v.total;
  }
}
