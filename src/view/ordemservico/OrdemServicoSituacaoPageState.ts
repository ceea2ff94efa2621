import type { OrdemServicoSituacao } from '@/model/ordemservico/OrdemServicoSituacao';
import { OrdemServicoSituacaoSync } from '@/sync/ordemservico/OrdemServicoSituacaoSync';
import { PageState } from '@/ui/PageState';

/** `/ordemservico_situacao`: picks a service-order status; Back hands nothing back, so the order keeps its status. */
export class OrdemServicoSituacaoPageState extends PageState {
  registros: OrdemServicoSituacao[] = [];

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await OrdemServicoSituacaoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: OrdemServicoSituacao): void {
    this.context.navigator.pop(situacao);
  }
}
