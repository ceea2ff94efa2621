import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

/** The supplier module menu: register and search. */
export class FornecedorHomePageState extends PageState {
  gerarMenu(): MenuHomePage<'registrar' | 'pesquisar'>[] {
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage({ titulo: 'Registrar', icone: 'registrar', acao: abrir('/fornecedor_cadastrar') }),
      new MenuHomePage({ titulo: 'Pesquisar', icone: 'pesquisar', acao: abrir('/fornecedor_pesquisar') }),
    ];
  }
}
