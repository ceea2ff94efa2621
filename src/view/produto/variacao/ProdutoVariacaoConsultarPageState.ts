import { ChoiceMenu } from '@/model/choice/ChoiceMenu';
import type { Produto } from '@/model/produto/Produto';
import { NumericUtil } from '@/util/format/NumericUtil';
import { MessageUtil } from '@/ui/MessageUtil';
import { rascunhoDe } from '@/ui/salvarRascunho';
import { ProdutoVariacaoFormPageState } from './ProdutoVariacaoFormPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_variacao_consultar`: the variation given, edited or deactivated on the server. */
export class ProdutoVariacaoConsultarPageState extends ProdutoVariacaoFormPageState {
  readonly menu = [new ChoiceMenu<string>({ codigo: '1', icone: 'lixeira', titulo: pt.variacaoExcluir })];

  get variacao(): Produto {
    return this.widget;
  }

  /** The stock field is shown only for a variation whose stock is managed. */
  get exibirEstoque(): boolean {
    return this.variacao.gerenciarEstoque === true;
  }

  override initState(): void {
    this.carregar();
  }

  carregar(): void {
    const v = this.variacao;
    this.campos = {
      nome: v.nome ?? '',
      codigoInterno: v.codigoInterno ?? '',
      codigoBarras: v.codigobarras ?? '',
      estoqueAtual: NumericUtil.formatEstoque(v.estoqueAtual ?? 0),
    };
    this.setState();
  }

  async salvar(): Promise<void> {
    if (this.isProcessando) return;
    if (!(await this.online())) return;
    const c = this.campos;
    // Checked before the form is written, so a refused name leaves the variation as it was.
    if (c.nome.trim() === '') {
      MessageUtil.showMsg(this.context, pt.nomeObrigatorio, MessageUtil.ALERTA);
      return;
    }
    // The variation given is the product's (the store's) own: the form is written into a copy of it.
    const v = rascunhoDe(this.variacao);
    v.nome = c.nome.trim();
    v.codigoInterno = c.codigoInterno.trim();
    v.codigobarras = c.codigoBarras.trim();
    // A stock left as shown keeps its value; the text carries only two decimals.
    const estoque = c.estoqueAtual.trim();
    const carregado = v.estoqueAtual ?? 0;
    v.estoqueAtual = estoque === NumericUtil.formatEstoque(carregado) ? carregado : NumericUtil.getValue(estoque);
    await this.ocupado(() => this.enviar(v, false), pt.variacaoAtualizada);
  }

  handleClick(codigo: string): void {
    if (codigo === '1') void this.excluir();
  }

  async excluir(): Promise<void> {
    if (await MessageUtil.confirmarExclusao(this.context)) await this.excluirSend();
  }

  async excluirSend(): Promise<void> {
    if (this.isProcessando) return;
    if (!(await this.online())) return;
    const v = rascunhoDe(this.variacao);
    v.isAtivo = false;
    await this.ocupado(() => this.enviar(v, false), pt.registroExcluido);
  }
}
