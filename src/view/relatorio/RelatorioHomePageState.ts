/*
 * Builds the tiles of the main reports menu, each pairing a label and an icon key with an action
 * that pushes the area's route. Icons are named by key here and turned into elements by
 * `RelatorioMenuView`, which keeps this state free of React.
 */
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export type RelatorioMenuIcone = 'clientes' | 'vendas' | 'ordens' | 'orcamentos' | 'pdf';

/** `/relatorio_home`: one tile per report area, two per row. Portuguese in every language. */
export class RelatorioHomePageState extends PageState {
  readonly porLinha = 2 as const;

  gerarMenu(): MenuHomePage<RelatorioMenuIcone>[] {
    // Returns a function, so building the menu does not navigate; the route is pushed when the
    // tile is tapped, and the navigation promise is dropped.
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage<RelatorioMenuIcone>({ titulo: pt.relatorioClientes, icone: 'clientes', acao: abrir('/relatorio_clientes') }),
      new MenuHomePage<RelatorioMenuIcone>({ titulo: pt.relatorioVendas, icone: 'vendas', acao: abrir('/relatorio_vendas') }),
      new MenuHomePage<RelatorioMenuIcone>({ titulo: pt.relatorioOrdensServico, icone: 'ordens', acao: abrir('/relatorio_ordensservico') }),
      new MenuHomePage<RelatorioMenuIcone>({ titulo: pt.relatorioOrcamentos, icone: 'orcamentos', acao: abrir('/relatorio_orcamentos') }),
    ];
  }
}
