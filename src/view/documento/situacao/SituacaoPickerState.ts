import type { DocumentoKind, SituacaoDocumento } from '@/documento/DocumentoKind';
import type { BuildContext } from '@/ui/BuildContext';
import { PageState } from '@/ui/PageState';

/** A kind's status picker: Back hands nothing back, so the document keeps its status. */
export class SituacaoPickerState<S extends SituacaoDocumento> extends PageState {
  registros: S[] = [];

  constructor(
    context: BuildContext,
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    readonly kind: DocumentoKind<any, S>,
  ) {
    super(context, undefined);
  }

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await this.kind.situacoes.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: S): void {
    this.context.navigator.pop(situacao);
  }
}
