import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type OrdemServicoHomeIcone = 'registrar' | 'pesquisar' | 'resumo';

/** `/ordemservico_home`: the service-order module's tiles, two per row. It loads nothing. */
export class OrdemServicoHomePageState extends PageState {
  static readonly porLinha = 2;

  readonly menu: readonly MenuHomePage<OrdemServicoHomeIcone>[] = [
    new MenuHomePage({ titulo: 'Registrar OS', icone: 'registrar', acao: () => this.abrir('/ordemservico_cadastrar') }),
    new MenuHomePage({ titulo: 'Pesquisar', icone: 'pesquisar', acao: () => this.abrir('/ordemservico_pesquisar') }),
    new MenuHomePage({ titulo: 'Resumo', icone: 'resumo', acao: () => this.abrir('/ordemservico_resumo') }),
  ];

  private abrir(rota: string): void {
    void this.context.navigator.pushNamed(rota);
  }
}
