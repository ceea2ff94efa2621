import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';

export type RelatorioMenuIcone = 'clientes' | 'vendas' | 'ordens' | 'orcamentos' | 'pdf';

/** `/relatorio_home`: one tile per report area, two per row. Portuguese in every language. */
export class RelatorioHomePageState extends PageState {
  readonly porLinha = 2 as const;

  gerarMenu(): MenuHomePage<RelatorioMenuIcone>[] {
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage<RelatorioMenuIcone>({ titulo: 'Clientes', icone: 'clientes', acao: abrir('/relatorio_clientes') }),
      new MenuHomePage<RelatorioMenuIcone>({ titulo: 'Vendas', icone: 'vendas', acao: abrir('/relatorio_vendas') }),
      new MenuHomePage<RelatorioMenuIcone>({ titulo: 'Ordens de Serviço', icone: 'ordens', acao: abrir('/relatorio_ordensservico') }),
      new MenuHomePage<RelatorioMenuIcone>({ titulo: 'Orçamentos', icone: 'orcamentos', acao: abrir('/relatorio_orcamentos') }),
    ];
  }
}
