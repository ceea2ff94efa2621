import { PageState } from '@/ui/PageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** One tile of the product module menu: its label and the route it pushes. */
export interface ProdutoHomeItem {
  readonly titulo: string;
  readonly rota: '/produto_cadastrar' | '/produto_pesquisar' | '/produto_parametros';
}

/** `/produto_home`: the product module's menu; its texts are Portuguese in every language. */
export class ProdutoHomePageState extends PageState {
  readonly itens: readonly ProdutoHomeItem[] = [
    { titulo: pt.novoProduto, rota: '/produto_cadastrar' },
    { titulo: pt.pesquisar, rota: '/produto_pesquisar' },
    { titulo: pt.parametros, rota: '/produto_parametros' },
  ];

  /** Pushes the tile's route; what it hands back is not used. */
  abrir(item: ProdutoHomeItem): void {
    void this.context.navigator.pushNamed(item.rota);
  }
}
