import type { Orcamento } from '@/model/orcamento/Orcamento';
import { OrcamentoSync } from '@/sync/orcamento/OrcamentoSync';
import { SyncData } from '@/sync/SyncData';
import { PageState } from '@/ui/PageState';

/** Quotes by number or customer name, in lower case; the text is not trimmed. */
export function filtrarOrcamentos(registros: Orcamento[], texto: string): Orcamento[] {
  if (texto === '') return registros;
  const q = texto.toLowerCase();
  return registros.filter(
    (o) =>
      (o.numeroPedido !== null && o.numeroPedido.toLowerCase().includes(q)) ||
      (o.cliente !== null && (o.cliente.nome ?? '').toLowerCase().includes(q)),
  );
}

/**
 * `/orcamento_pesquisar`: the quotes, newest first, filtered as the user types. It reloads whenever the editor
 * it opened closes, and starts a synchronisation run after every reload.
 */
export class OrcamentoPesquisarPageState extends PageState {
  isProcessando = false;
  registros: Orcamento[] = [];
  registrosFiltrados: Orcamento[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: Orcamento[] = [];
    try {
      lista = await OrcamentoSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to list, and no endless loading.
    }
    this.registrosFiltrados = lista;
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.isProcessando = false;
      });
    }
    SyncData.sync(this.context.sync).catch(() => undefined);
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = filtrarOrcamentos(this.registros, texto)));
  }

  async selecionarVenda(orcamento: Orcamento): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_consultar', orcamento);
    if (this.mounted) await this.getRegistros();
  }

  async cadastrarVenda(): Promise<void> {
    await this.context.navigator.pushNamed('/orcamento_cadastrar');
    if (this.mounted) await this.getRegistros();
  }
}
