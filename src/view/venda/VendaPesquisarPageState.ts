import type { Venda } from '@/model/venda/Venda';
import { SyncData } from '@/sync/SyncData';
import { VendaSync } from '@/sync/venda/VendaSync';
import { PageState } from '@/ui/PageState';

/** Sales by number or customer name, in lower case; the text is used as typed. */
export function filtrarVendas(registros: Venda[], texto: string): Venda[] {
  if (texto === '') return registros;
  const q = texto.toLowerCase();
  return registros.filter(
    (v) =>
      (v.numeroPedido !== null && v.numeroPedido.toLowerCase().includes(q)) ||
      (v.cliente !== null && (v.cliente.nome ?? '').toLowerCase().includes(q)),
  );
}

export { corSituacaoLista, type CorSituacao } from '@/view/documento/lista/CorSituacao';

/**
 * `/venda_pesquisar`: every active sale of the device, newest first, filtered as the user types. It reloads
 * whenever the editor it opened closes, and starts a synchronisation run after every load.
 */
export class VendaPesquisarPageState extends PageState {
  isProcessando = false;
  registros: Venda[] = [];
  registrosFiltrados: Venda[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: Venda[] = [];
    try {
      lista = await VendaSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list, and no endless loading.
    }
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.registrosFiltrados = lista;
        this.isProcessando = false;
      });
    }
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarVendas(this.registros, texto)));
  }

  async selecionarVenda(venda: Venda): Promise<void> {
    await this.context.navigator.pushNamed('/venda_consultar', venda);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed('/venda_cadastrar');
    if (this.mounted) await this.getRegistros();
  }
}
