import type { PedidoCompraSituacao } from '@/model/pedido_compra/PedidoCompraSituacao';
import { PedidoCompraSituacaoSync } from '@/sync/pedido_compra/PedidoCompraSituacaoSync';
import { PageState } from '@/ui/PageState';

/** `/compras_situacao`: picks a purchase-order status; Back hands nothing back, so the order keeps its status. */
export class CompraSituacaoPageState extends PageState {
  registros: PedidoCompraSituacao[] = [];

  override initState(): void {
    void this.carregar();
  }

  /** The local list first, then the one refreshed from the server. */
  async carregar(): Promise<void> {
    for (const forcar of [false, true]) {
      try {
        const lista = await PedidoCompraSituacaoSync.get(this.context.sync, forcar);
        if (!this.mounted) return;
        this.setState(() => (this.registros = lista));
      } catch {
        if (!this.mounted) return;
      }
    }
  }

  selecionar(situacao: PedidoCompraSituacao): void {
    this.context.navigator.pop(situacao);
  }
}
