/*
 * Supplies the unit of measure's part of a create-or-edit form whose saving and deleting are
 * inherited. Name and abbreviation are kept as typed and trimmed when checked or written to a
 * unit.
 */
import { ProdutoUnidade } from '@/model/produto/ProdutoUnidade';
import { VIEW_ID_NOVO } from '@/model/core/ids';
import { ParametroCadastrarPageState } from '../ParametroCadastrarPageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** `/produto_unidade_cadastrar`: a new unit of measure, or the given one edited, or deleted. */
export class ProdutoUnidadeCadastrarPageState extends ParametroCadastrarPageState<ProdutoUnidade> {
  protected readonly word = 'produtounidade';
  nome = '';
  sigla = '';

  carregarDados(): void {
    this.nome = this.widget?.nome ?? '';
    this.sigla = this.widget?.sigla ?? '';
  }

  alterar(campo: 'nome' | 'sigla', valor: string): void {
    this.setState(() => (this[campo] = valor));
  }

  /**
   * Gives one message at a time: with both fields blank only the name is reported, and the
   * abbreviation comes up once the name is filled in.
   */
  protected validar(): string | null {
    if (this.nome.trim() === '') return pt.nomeObrigatorio;
    if (this.sigla.trim() === '') return pt.siglaObrigatoria;
    return null;
  }

  protected montarNovo(): ProdutoUnidade {
    return new ProdutoUnidade({
      id: 0,
      viewId: VIEW_ID_NOVO,
      nome: this.nome.trim(),
      descricao: '',
      isAtivo: true,
      sigla: this.sigla.trim(),
      isPadrao: false,
    });
  }

  /** The form always writes the unit as not the default one. */
  protected escrever(u: ProdutoUnidade): void {
    // The description is not on this form and is not written here, so a unit that has one, such as
    // "12 peças", keeps it.
    u.nome = this.nome.trim();
    u.sigla = this.sigla.trim();
    u.isPadrao = false;
  }

  protected nomeNaoSalvo(): string {
    return this.nomeDigitado(this.context.texts.tipoUnidade, this.nome.trim());
  }
}
