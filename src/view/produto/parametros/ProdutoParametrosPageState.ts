import { PageState } from '@/ui/PageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** One tile of the parameters menu. */
export interface ParametroItem {
  readonly titulo: string;
  readonly rota: '/produto_categoria_pesquisar' | '/produto_unidade_pesquisar';
}

/** `/produto_parametros`: the entry to the product lookup tables; Portuguese in every language. */
export class ProdutoParametrosPageState extends PageState {
  gerarMenu(): readonly ParametroItem[] {
    return [
      { titulo: pt.grupoDeProdutos, rota: '/produto_categoria_pesquisar' },
      { titulo: pt.unidadesDeMedida, rota: '/produto_unidade_pesquisar' },
    ];
  }

  /** Not awaited: the menu does nothing when the list closes. */
  abrir(item: ParametroItem): void {
    void this.context.navigator.pushNamed(item.rota);
  }
}
