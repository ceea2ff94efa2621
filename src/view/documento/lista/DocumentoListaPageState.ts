import { parteDe, type DocumentoBase, type DocumentoKind } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { IndiceBusca } from '@/util/busca/IndiceBusca';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';

/** What every document list searches: the number, or else the customer's (the supplier's) name. */
function camposBuscaDocumento<D extends DocumentoBase>(kind: DocumentoKind<D>, d: D): (string | null)[] {
  return [d.numeroPedido, parteDe(kind, d)?.nome ?? null];
}

/** The documents whose number or other party's name contains the text, both lower-cased; the text as typed. */
export function filtrarDocumentos<D extends DocumentoBase>(kind: DocumentoKind<D>, registros: D[], texto: string): D[] {
  return new IndiceBusca(registros, (d) => camposBuscaDocumento(kind, d)).filtrar(texto);
}

/**
 * A list of one kind's documents (the search list, a summary detail): read through the kind's synchroniser,
 * searched by number or other party, read again from the box after the kind's uploads, and reloaded once the
 * document it opened is closed.
 */
export abstract class DocumentoListaPageState<D extends DocumentoBase, W = void> extends ListaBuscaPageState<D, W> {
  constructor(
    context: BuildContext,
    widget: W,
    readonly kind: DocumentoKind<D>,
  ) {
    super(context, widget);
  }

  protected lerServidor(): Promise<D[]> {
    return this.kind.sync.get(this.context.sync, true);
  }

  protected lerBox(): Promise<D[]> {
    return this.kind.sync.local(this.context.sync);
  }

  protected override prefixoBox(): string {
    return this.kind.sync.boxPrefix;
  }

  protected camposBusca(d: D) {
    return camposBuscaDocumento(this.kind, d);
  }

  protected override classesSync(): readonly string[] {
    return [this.kind.classe];
  }

  async selecionarVenda(documento: D): Promise<void> {
    await this.context.navigator.pushNamed(this.kind.rotas.consultar, documento);
    if (this.mounted) await this.getRegistros();
  }
}
