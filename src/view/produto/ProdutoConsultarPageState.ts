/*
 * Loads a product into text fields and writes it back as an update. Opening the screen runs
 * carregar, which fills the fields and remembers the values the form does not show. Saving and
 * deleting both pass through gravar, which applies a writer function to a draft and tells whether
 * it was saved; on success they show a message and pop, and otherwise the screen stays open with
 * what was typed.
 */
import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Produto } from '@/model/produto/Produto';
import { ProdutoSync } from '@/sync/produto/ProdutoSync';
import { MessageUtil } from '@/ui/MessageUtil';
import { ProdutoFormPageState } from './ProdutoFormPageState';
import { salvarRascunho } from '@/ui/salvarRascunho';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_consultar`: one stored product, edited through a draft, with its photos and a soft delete. */
export class ProdutoConsultarPageState extends ProdutoFormPageState<Produto> {
  /**
   * The code '1' is the one handleClick compares with, so the two must change together.
   */
  readonly menu = [new ChoiceMenu<string>({ codigo: '1', icone: 'lixeira', titulo: pt.excluirProduto })];
  /**
   * Taken from the product by carregar and written back by salvar; the form has no control for it.
   */
  private situacao: number | null = null;
  private gerenciarEstoque: boolean | null = null;
  // Shown nowhere, so kept exactly as loaded: a text round trip would round a stock of 2.346 to 2.35.
  private estoqueAtual = 0;
  private estoqueMinimo = 0;
  private estoqueMaximo = 0;

  get produto(): Produto {
    return this.widget;
  }

  override initState(): void {
    this.carregar();
  }

  /**
   * Nulls become '' for texts and a formatted 0 for prices. It replaces campos as a whole, so
   * calling it again would discard whatever the user had typed.
   */
  carregar(): void {
    const p = this.produto;
    this.campos = {
      nome: p.nome ?? '',
      descricao: p.descricao ?? '',
      valorVenda: this.currency.format(p.valorUnitario ?? 0),
      valorCusto: this.currency.format(p.valorCusto ?? 0),
      codigoInterno: p.codigoInterno ?? '',
      codigoBarras: p.codigobarras ?? '',
    };
    this.categoria = p.categoria;
    this.unidade = p.unidade;
    this.situacao = p.situacao;
    this.gerenciarEstoque = p.gerenciarEstoque;
    this.estoqueAtual = p.estoqueAtual ?? 0;
    this.estoqueMinimo = p.estoqueMinimo ?? 0;
    this.estoqueMaximo = p.estoqueMaximo ?? 0;
    this.setState();
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    const c = this.campos;
    if (c.nome.trim() === '') {
      MessageUtil.showMsg(this.context, this.context.texts.catalogoNomeObrigatorio, MessageUtil.ALERTA);
      return;
    }
    const ok = await this.gravar((p) => {
      p.nome = c.nome.trim();
      // The stored price goes along because the text has two decimals. A price of 12.345 shows as
      // 'R$ 12,35': left alone it stays 12.345, while typing 'R$ 12,34' gives 12.34.
      p.valorUnitario = this.currency.valorDoCampo(c.valorVenda, p.valorUnitario);
      p.descricao = c.descricao;
      p.valorCusto = this.currency.valorDoCampo(c.valorCusto, p.valorCusto);
      p.codigoInterno = c.codigoInterno;
      p.codigobarras = c.codigoBarras;
      p.gerenciarEstoque = this.gerenciarEstoque;
      p.situacao = this.situacao;
      // Null counts as not managing stock, like false, and then a loaded 2.346 is written as 0.
      // The ideal level is not assigned here, so the draft keeps its value.
      const comEstoque = this.gerenciarEstoque === true;
      p.estoqueAtual = comEstoque ? this.estoqueAtual : 0;
      p.estoqueMinimo = comEstoque ? this.estoqueMinimo : 0;
      p.estoqueMaximo = comEstoque ? this.estoqueMaximo : 0;
      p.categoria = this.categoria;
      p.unidade = this.unidade;
    });
    // The screen stays open after a failed save, with the fields as typed.
    if (!ok) return;
    this.context.snackBar.show(this.context.texts.registroAtualizado);
    this.context.navigator.pop();
  }

  async selecionarFotos(): Promise<void> {
    // The gallery gets the product itself, not a draft. Any result other than undefined triggers a
    // redraw from that same object.
    const r = await this.context.navigator.pushNamed('/produto_fotos', this.produto);
    if (r !== undefined) this.setState();
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  /**
   * Asks first and leaves the write to excluirSend, so declining changes nothing.
   */
  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    // Tested after the dialog has been answered, right before the write begins, so a delete does
    // not start on top of a running save.
    if (this.isProcessando) return;
    // The record is deactivated by an ordinary update instead of being removed. Unsaved text in
    // the form is not written, since this writer sets one field.
    const ok = await this.gravar((p) => (p.isAtivo = false));
    if (!ok) return;
    this.context.snackBar.show(this.context.texts.registroExcluido);
    this.context.navigator.pop();
  }

  /** Writes the form into a draft and updates it; the stored product changes only once that is saved. */
  private async gravar(escrever: (p: Produto) => void): Promise<boolean> {
    // A null from salvarRascunho means the draft was not saved. Turning it into false lets both
    // callers skip their success message and the pop with one check.
    return (
      null !==
      (await salvarRascunho(this, this.produto, { tipo: this.context.texts.tipoProduto, nome: (p) => p.nome }, escrever, (p) =>
        ProdutoSync.updateOutcome(this.context.sync, p),
      ))
    );
  }
}
