import type { VendaSituacao } from '@/model/venda/VendaSituacao';
import { VendaSituacaoSync } from '@/sync/venda/VendaSituacaoSync';
import { PageState } from '@/ui/PageState';

/** `/venda_situacao`: picks a sale status; Back hands nothing back, so the sale keeps its status. */
export class VendaSituacaoPageState extends PageState {
  registros: VendaSituacao[] = [];

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await VendaSituacaoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: VendaSituacao): void {
    this.context.navigator.pop(situacao);
  }
}
