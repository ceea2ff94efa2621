import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import { SyncData } from '@/sync/SyncData';
import type { BuildContext } from '@/ui/BuildContext';
import { IndiceBusca } from '@/util/busca/IndiceBusca';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';

/** What every document list searches: the number, or else the customer's (the supplier's) name. */
export function camposBuscaDocumento<D extends DocumentoBase>(kind: DocumentoKind<D>, d: D): (string | null)[] {
  return [d.numeroPedido, kind.campos.parte(d)?.nome ?? null];
}

/** The documents whose number or other party's name contains the text, both lower-cased; the text as typed. */
export function filtrarDocumentos<D extends DocumentoBase>(kind: DocumentoKind<D>, registros: D[], texto: string): D[] {
  return new IndiceBusca(registros, (d) => camposBuscaDocumento(kind, d)).filtrar(texto);
}

/**
 * A kind's search list: every active document of the device, newest first, filtered as the user types. It
 * reloads whenever a screen it opened closes (or replaces itself), and starts a synchronisation run after
 * every load.
 */
export class DocumentoPesquisarPageState<D extends DocumentoBase> extends ListaBuscaPageState<D> {
  constructor(
    context: BuildContext,
    readonly kind: DocumentoKind<D>,
  ) {
    super(context, undefined);
  }

  protected lerServidor(): Promise<D[]> {
    return this.kind.sync.get(this.context.sync, true);
  }

  protected lerBox(): Promise<D[]> {
    return this.kind.sync.local(this.context.sync);
  }

  protected camposBusca(d: D) {
    return camposBuscaDocumento(this.kind, d);
  }

  protected override classesSync(): readonly string[] {
    return [this.kind.classe];
  }

  protected override depoisDeCarregar(): void {
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  async selecionarVenda(documento: D): Promise<void> {
    await this.context.navigator.pushNamed(this.kind.rotas.consultar, documento);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed(this.kind.rotas.cadastrar);
    if (this.mounted) await this.getRegistros();
  }
}
