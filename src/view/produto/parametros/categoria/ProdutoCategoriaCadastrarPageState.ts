/*
 * Supplies the product group's part of a create-or-edit form whose saving and deleting are
 * inherited. The fields hold the text as typed; it is trimmed when checked or written to a group,
 * not while the user types.
 */
import { ProdutoCategoria } from '@/model/produto/ProdutoCategoria';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { ParametroCadastrarPageState } from '../ParametroCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_categoria_cadastrar`: a new product group, or the given one edited, or deleted. */
export class ProdutoCategoriaCadastrarPageState extends ParametroCadastrarPageState<ProdutoCategoria> {
  protected readonly word = 'produtocategoria';
  nome = '';
  descricao = '';

  carregarDados(): void {
    this.nome = this.widget?.nome ?? '';
    this.descricao = this.widget?.descricao ?? '';
  }

  alterar(campo: 'nome' | 'descricao', valor: string): void {
    this.setState(() => (this[campo] = valor));
  }

  /**
   * A name of spaces only counts as blank; the description may be empty.
   */
  protected validar(): string | null {
    return this.nome.trim() === '' ? pt.nomeObrigatorio : null;
  }

  protected montarNovo(): ProdutoCategoria {
    return new ProdutoCategoria({ id: 0, viewId: VIEW_ID_NOVO, nome: this.nome.trim(), descricao: this.descricao, isAtivo: true });
  }

  /**
   * Sets the name and description alone, so id, viewId and isAtivo keep their values.
   */
  protected escrever(g: ProdutoCategoria): void {
    g.nome = this.nome.trim();
    g.descricao = this.descricao;
  }

  protected nomeNaoSalvo(): string {
    return this.nomeDigitado(this.context.texts.tipoGrupo, this.nome.trim());
  }
}
