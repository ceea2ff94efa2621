import type { Contrato } from '@/model/contrato/Contrato';
import type { Venda } from '@/model/venda/Venda';
import { SyncData } from '@/sync/SyncData';
import { ContratoSync } from '@/sync/contrato/ContratoSync';
import { PageState } from '@/ui/PageState';

/** Contracts by number or customer name, in lower case; the text is used as typed. */
export function filtrarContratos(registros: Contrato[], texto: string): Contrato[] {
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
 * `/contrato_locacao_pesquisar`: every active contract of the device, newest first, filtered as the user types. It reloads
 * whenever the editor it opened closes, and starts a synchronisation run after every load.
 */
export class ContratoLocacaoPesquisarPageState extends PageState {
  isProcessando = false;
  registros: Contrato[] = [];
  registrosFiltrados: Contrato[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: Contrato[] = [];
    try {
      lista = await ContratoSync.get(this.context.sync, true);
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
    this.setState(() => (this.registrosFiltrados = filtrarContratos(this.registros, texto)));
  }

  async selecionarVenda(venda: Contrato): Promise<void> {
    await this.context.navigator.pushNamed('/contrato_locacao_consultar', venda);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed('/contrato_locacao_cadastrar');
    if (this.mounted) await this.getRegistros();
  }
}

/** The sale row reads only date, number, customer, total and status, which a contract has under the same names. */
export function comoLinhaVenda(c: Contrato): Venda {
  return c as unknown as Venda;
}
