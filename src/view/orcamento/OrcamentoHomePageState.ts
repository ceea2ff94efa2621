import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type OrcamentoHomeIcone = 'registrar' | 'pesquisar' | 'resumo';

/** `/orcamento_home`: the quote module's tiles, two per row. It loads nothing. */
export class OrcamentoHomePageState extends PageState {
  static readonly porLinha = 2;

  readonly menu: readonly MenuHomePage<OrcamentoHomeIcone>[] = [
    new MenuHomePage({ titulo: 'Registrar', icone: 'registrar', acao: () => this.abrir('/orcamento_cadastrar') }),
    new MenuHomePage({ titulo: 'Pesquisar', icone: 'pesquisar', acao: () => this.abrir('/orcamento_pesquisar') }),
    new MenuHomePage({ titulo: 'Resumo', icone: 'resumo', acao: () => this.abrir('/orcamento_resumo') }),
  ];

  private abrir(rota: string): void {
    void this.context.navigator.pushNamed(rota);
  }
}
