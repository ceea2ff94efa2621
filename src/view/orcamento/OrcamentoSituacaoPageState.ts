import type { OrcamentoSituacao } from '@/model/orcamento/OrcamentoSituacao';
import { OrcamentoSituacaoSync } from '@/sync/orcamento/OrcamentoSituacaoSync';
import { PageState } from '@/ui/PageState';

/** Picks a quote status; Back hands nothing back, so the quote keeps its status. */
export class OrcamentoSituacaoPageState extends PageState {
  registros: OrcamentoSituacao[] = [];

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await OrcamentoSituacaoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: OrcamentoSituacao): void {
    this.context.navigator.pop(situacao);
  }
}
