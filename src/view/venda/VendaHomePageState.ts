import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type VendaHomeIcone = 'registrar' | 'pesquisar' | 'resumo';

/** `/venda_home`: the sale module's tiles, two per row. It loads nothing. */
export class VendaHomePageState extends PageState {
  static readonly porLinha = 2;

  readonly menu: readonly MenuHomePage<VendaHomeIcone>[] = [
    new MenuHomePage({ titulo: 'Registrar Venda', icone: 'registrar', acao: () => this.abrir('/venda_cadastrar') }),
    new MenuHomePage({ titulo: 'Pesquisar', icone: 'pesquisar', acao: () => this.abrir('/venda_pesquisar') }),
    new MenuHomePage({ titulo: 'Resumo', icone: 'resumo', acao: () => this.abrir('/venda_resumo') }),
  ];

  private abrir(rota: string): void {
    void this.context.navigator.pushNamed(rota);
  }
}
