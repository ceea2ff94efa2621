import type { DocumentoBase, DocumentoKind } from '@/documento/DocumentoKind';
import { SyncData } from '@/sync/SyncData';
import type { BuildContext } from '@/ui/BuildContext';
import { DocumentoListaPageState } from './DocumentoListaPageState';

/**
 * A kind's search list: every active document of the device, newest first, filtered as the user types. It
 * reloads whenever a screen it opened closes (or replaces itself), and starts a synchronisation run after
 * every load, and fetches the kind's statuses once the device has none.
 */
export class DocumentoPesquisarPageState<D extends DocumentoBase> extends DocumentoListaPageState<D> {
  constructor(context: BuildContext, kind: DocumentoKind<D>) {
    super(context, undefined, kind);
  }

  protected override depoisDeCarregar(): void {
    SyncData.sync(this.context.sync).catch(() => undefined);
    // An offline create takes the kind's first active status from the device, and the run brings no statuses
    // of sales, service orders, contracts or purchases: the list asks for them while none is stored.
    this.kind.situacoes.get(this.context.sync, false).catch(() => undefined);
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed(this.kind.rotas.cadastrar);
    if (this.mounted) await this.getRegistros();
  }
}
