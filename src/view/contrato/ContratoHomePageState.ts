import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

/** `/contrato_home`: the contracts menu, three tiles a row, with its one tile for rental contracts. */
export class ContratoHomePageState extends PageState {
  static readonly porLinha = 3;

  readonly menu: readonly MenuHomePage<'locacao'>[] = [
    new MenuHomePage({ titulo: 'Locação', icone: 'locacao', acao: () => void this.context.navigator.pushNamed('/contrato_locacao_home') }),
  ];
}
