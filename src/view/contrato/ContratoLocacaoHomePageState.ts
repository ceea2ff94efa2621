import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type ContratoLocacaoHomeIcone = 'registrar' | 'pesquisar' | 'resumo';

/** `/contrato_locacao_home`: the rental-contract tiles, two per row. It loads nothing. */
export class ContratoLocacaoHomePageState extends PageState {
  static readonly porLinha = 2;

  readonly menu: readonly MenuHomePage<ContratoLocacaoHomeIcone>[] = [
    new MenuHomePage({ titulo: 'Registrar', icone: 'registrar', acao: () => this.abrir('/contrato_locacao_cadastrar') }),
    new MenuHomePage({ titulo: 'Pesquisar', icone: 'pesquisar', acao: () => this.abrir('/contrato_locacao_pesquisar') }),
    new MenuHomePage({ titulo: 'Resumo', icone: 'resumo', acao: () => this.abrir('/contrato_locacao_resumo') }),
  ];

  private abrir(rota: string): void {
    void this.context.navigator.pushNamed(rota);
  }
}
