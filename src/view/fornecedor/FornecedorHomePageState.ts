/*
 * Supplies the two entries of the supplier menu, each with a title, an icon key and an action that
 * opens its route.
 */
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

/** The supplier module menu: register and search. */
export class FornecedorHomePageState extends PageState {
  gerarMenu(): MenuHomePage<'registrar' | 'pesquisar'>[] {
    // Returns a function, so building the menu opens nothing; the route is pushed when the tile is
    // tapped.
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage({ titulo: pt.registrar, icone: 'registrar', acao: abrir('/fornecedor_cadastrar') }),
      new MenuHomePage({ titulo: pt.pesquisar, icone: 'pesquisar', acao: abrir('/fornecedor_pesquisar') }),
    ];
  }
}
