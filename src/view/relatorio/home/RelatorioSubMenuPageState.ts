import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { PageState } from '@/ui/PageState';
import type { RelatorioMenuIcone } from '../RelatorioHomePageState';

/** A report area's menu: one full-width tile that opens the area's report screen. */
export abstract class RelatorioSubMenuPageState extends PageState {
  readonly porLinha = 1 as const;
  /** The app-bar title. */
  abstract readonly titulo: string;
  protected abstract readonly tile: { readonly titulo: string; readonly rota: string };

  gerarMenu(): MenuHomePage<RelatorioMenuIcone>[] {
    const { titulo, rota } = this.tile;
    return [new MenuHomePage<RelatorioMenuIcone>({ titulo, icone: 'pdf', acao: () => void this.context.navigator.pushNamed(rota) })];
  }
}
