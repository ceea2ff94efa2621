import type { PedidoCompra } from '@/model/pedido_compra/PedidoCompra';
import { PedidoCompraSync } from '@/sync/pedido_compra/PedidoCompraSync';
import { SyncData } from '@/sync/SyncData';
import { PageState } from '@/ui/PageState';
import type { CorSituacao } from '@/view/documento/lista/CorSituacao';

/** Orders by number or, failing that, supplier name, in lower case; the text is used as typed. */
export function filtrarPedidos(registros: PedidoCompra[], texto: string): PedidoCompra[] {
  if (texto === '') return registros;
  const q = texto.toLowerCase();
  return registros.filter(
    (p) =>
      (p.numeroPedido !== null && p.numeroPedido.toLowerCase().includes(q)) ||
      (p.fornecedor !== null && (p.fornecedor.nome ?? '').toLowerCase().includes(q)),
  );
}

/** Pink for the first status or a cancelled one, indigo otherwise (also without status). */
export function corSituacaoPedido(p: PedidoCompra): CorSituacao {
  const s = p.situacao;
  return s !== null && (s.ordem === 1 || s.isCancelado === true) ? 'rosa' : 'indigo';
}

/**
 * `/compras_pesquisar`: every active purchase order of the device, newest first, filtered as the user types.
 * It reloads whenever a screen it opened closes or replaces itself, and starts a synchronisation run after
 * every load.
 */
export class CompraPesquisarPageState extends PageState {
  isProcessando = false;
  registrosFiltrados: PedidoCompra[] = [];
  registros: PedidoCompra[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: PedidoCompra[] = [];
    try {
      lista = await PedidoCompraSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list, and no endless loading.
    }
    if (this.mounted) {
      this.setState(() => {
        this.registrosFiltrados = lista;
        this.registros = lista;
        this.isProcessando = false;
      });
    }
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarPedidos(this.registros, texto)));
  }

  async selecionarVenda(pedido: PedidoCompra): Promise<void> {
    await this.context.navigator.pushNamed('/compras_consultar', pedido);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed('/compras_cadastrar');
    if (this.mounted) await this.getRegistros();
  }
}
