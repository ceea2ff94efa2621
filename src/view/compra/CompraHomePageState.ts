import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type CompraHomeIcone = 'registrar' | 'pesquisar';

/** `/compras_home`: the purchase module's two tiles, side by side. It loads nothing. */
export class CompraHomePageState extends PageState {
  static readonly porLinha = 2;

  readonly menu: readonly MenuHomePage<CompraHomeIcone>[] = [
    new MenuHomePage({ titulo: 'Registrar Pedido', icone: 'registrar', acao: () => this.abrir('/compras_cadastrar') }),
    new MenuHomePage({ titulo: 'Pesquisar', icone: 'pesquisar', acao: () => this.abrir('/compras_pesquisar') }),
  ];

  private abrir(rota: string): void {
    void this.context.navigator.pushNamed(rota);
  }
}
