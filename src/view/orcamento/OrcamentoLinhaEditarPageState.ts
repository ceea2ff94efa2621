import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';
import { Currency } from '@/util/format/Currency';
import { Dinheiro } from '@/util/format/Dinheiro';
import { NumericUtil } from '@/util/format/NumericUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import type { LinhaOrcamento } from './OrcamentoLinhasPageState';

/** The most characters of each field. */
export const MAXIMO = { nome: 500, descricao: 1500, numero: 150 } as const;

/**
 * Changes or removes one line of a quote. The form is a draft: the line is written only by a save that passes
 * its checks, so leaving with Back, or after a refused save, never leaves a line whose total is not its
 * quantity times its price, or whose values were refused, on the quote.
 */
export abstract class OrcamentoLinhaEditarPageState<L extends LinhaOrcamento> extends PageState<L> {
  nome: string;
  descricao: string;
  quantidade: string;
  valorUnitario: string;
  total: string;

  constructor(context: BuildContext, linha: L) {
    super(context, linha);
    const moeda = this.moeda;
    if (linha.viewId === null) {
      this.nome = '';
      this.descricao = '';
      this.quantidade = NumericUtil.format(1);
      this.valorUnitario = moeda.format(0);
      this.total = moeda.format(0);
    } else {
      this.nome = linha.nome ?? '';
      this.descricao = linha.descricao ?? '';
      this.quantidade = NumericUtil.format(linha.quantidade ?? 0);
      this.valorUnitario = moeda.format(linha.valorVenda ?? 0);
      this.total = moeda.format(linha.total ?? 0);
    }
    linha.isManter = true;
  }

  get linha(): L {
    return this.widget;
  }

  private get moeda(): Currency {
    return new Currency(this.context.platform.prefs);
  }

  alterarNome(texto: string): void {
    if (texto.length <= MAXIMO.nome) this.setState(() => (this.nome = texto));
  }

  alterarDescricao(texto: string): void {
    if (texto.length <= MAXIMO.descricao) this.setState(() => (this.descricao = texto));
  }

  alterarQuantidade(texto: string): void {
    if (texto.length > MAXIMO.numero) return;
    this.quantidade = texto;
    this.calcularTotal();
  }

  alterarValorUnitario(texto: string): void {
    if (texto.length > MAXIMO.numero) return;
    this.valorUnitario = texto;
    this.calcularTotal();
  }

  /** Price times quantity, rounded once at the cent; no line discount enters it. */
  calcularTotal(): void {
    const moeda = this.moeda;
    const total = Dinheiro.totalLinha(NumericUtil.getValue(this.quantidade), moeda.getValue(this.valorUnitario), false, 0, 0);
    this.setState(() => (this.total = moeda.format(total)));
  }

  /** Plus or minus one; minus stops at 0. */
  ajustarQuantidade(mais: boolean): void {
    let q = NumericUtil.getValue(this.quantidade);
    if (mais) q += 1;
    else if (q > 0) q -= 1;
    this.quantidade = NumericUtil.format(q);
    this.calcularTotal();
  }

  salvar(): void {
    const t = this.context.texts;
    const moeda = this.moeda;
    const quantidade = NumericUtil.getValue(this.quantidade);
    const valorVenda = moeda.getValue(this.valorUnitario);
    const total = moeda.getValue(this.total);
    const falta =
      this.nome === '' ? t.linhaNomeObrigatorio
      : quantidade <= 0 ? t.linhaQuantidadeObrigatoria
      : valorVenda <= 0 ? t.linhaValorObrigatorio
      : // Beyond the limit the line's total could not be held to the cent, on screen or in the document.
        !NumericUtil.cabeNoLimite(quantidade) || !NumericUtil.cabeNoLimite(quantidade * valorVenda) || !NumericUtil.cabeNoLimite(total)
        ? t.valorAcimaLimite
      : null;
    if (falta !== null) {
      MessageUtil.alerta(this.context, falta);
      return;
    }
    const l = this.linha;
    l.nome = this.nome;
    l.descricao = this.descricao;
    l.quantidade = quantidade;
    l.valorVenda = valorVenda;
    l.total = total;
    l.isManter = true;
    this.context.navigator.pop(l);
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) this.excluirSend();
  }

  /** The line leaves the quote's list; the quote editor's save stores that. */
  excluirSend(): void {
    this.linha.isManter = false;
    this.context.snackBar.show(this.context.texts.registroExcluido);
    if (this.mounted) this.context.navigator.pop(this.linha);
  }
}
