import type { ContratoSituacao } from '@/model/contrato/ContratoSituacao';
import { ContratoSituacaoSync } from '@/sync/contrato/ContratoSituacaoSync';
import { PageState } from '@/ui/PageState';

/** `/contrato_situacao`: picks a contract status; Back hands nothing back, so the contract keeps its status. */
export class ContratoSituacaoPageState extends PageState {
  registros: ContratoSituacao[] = [];

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await ContratoSituacaoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: ContratoSituacao): void {
    this.context.navigator.pop(situacao);
  }
}
