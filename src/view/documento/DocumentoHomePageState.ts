import type { DocumentoKind, MenuKind, TileKind } from '@/documento/DocumentoKind';
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';

/**
 * A document module's menu: its tiles in order, each opening its route. Opened online, it stores its kind's
 * statuses while none is stored: an offline create takes the first active one, and no run brings them.
 */
export class DocumentoHomePageState extends PageState {
  readonly menu: readonly MenuHomePage<TileKind['icone']>[];

  constructor(
    context: BuildContext,
    readonly modulo: MenuKind,
    private readonly kind: Pick<DocumentoKind, 'situacoes'> | null = null,
  ) {
    super(context, undefined);
    this.menu = modulo.tiles.map((t) => new MenuHomePage({ titulo: t.titulo, icone: t.icone, acao: () => void this.context.navigator.pushNamed(t.rota) }));
  }

  override initState(): void {
    this.kind?.situacoes.get(this.context.sync, false).catch(() => undefined);
  }

  get porLinha(): 1 | 2 | 3 {
    return this.modulo.porLinha;
  }
}
