import type { MenuKind, TileKind } from '@/documento/DocumentoKind';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';

/** A document module's menu: its tiles in order, each opening its route. It loads nothing. */
export class DocumentoHomePageState extends PageState {
  readonly menu: readonly MenuHomePage<TileKind['icone']>[];

  constructor(
    context: BuildContext,
    readonly modulo: MenuKind,
  ) {
    super(context, undefined);
    this.menu = modulo.tiles.map((t) => new MenuHomePage({ titulo: t.titulo, icone: t.icone, acao: () => void this.context.navigator.pushNamed(t.rota) }));
  }

  get porLinha(): 1 | 2 | 3 {
    return this.modulo.porLinha;
  }
}
