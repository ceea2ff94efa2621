/*
 * Mounting starts the load without awaiting it, each successful round replaces the list, and a tap
 * closes the screen with the chosen record.
 */
import type { AgendaSituacao } from '@/model/agenda/AgendaSituacao';
import { AgendaSituacaoSync } from '@/sync/agenda/AgendaSituacaoSync';
import { PageState } from '@/ui/PageState';

/** Picks an appointment status: the local list first, then the one refreshed from the server. */
export class AgendaSituacaoPageState extends PageState {
  registros: AgendaSituacao[] = [];

  override initState(): void {
    void this.carregar();
  }

  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await AgendaSituacaoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        // A failed round is swallowed: without a connection the local list stays shown, and a
        // local failure still lets the refresh run.
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: AgendaSituacao): void {
    this.context.navigator.pop(situacao);
  }
}
