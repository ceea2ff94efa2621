import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { PageState } from '@/ui/PageState';
import { ClienteFiltro } from './ClienteFiltro';

/** Picks a customer and hands the very record back to the opener; a customer registered on the way too. */
export class ClienteSelecionarPageState extends PageState {
  isProcessando = false;
  registros: Cliente[] = [];
  registrosFiltrados: Cliente[] = [];

  override initState(): void {
    void this.getRegistros();
  }

  async getRegistros(): Promise<void> {
    this.setState(() => (this.isProcessando = true));
    let lista: Cliente[] = [];
    try {
      lista = await ClienteSync.get(this.context.sync, true);
    } catch {
      // No signed-in account: nothing to show.
    }
    this.registrosFiltrados = lista;
    if (!this.mounted) return;
    this.setState(() => {
      this.registros = lista;
      this.isProcessando = false;
    });
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = ClienteFiltro.filtrar(this.registros, texto)));
  }

  selecionar(cliente: Cliente): void {
    this.context.navigator.pop(cliente);
  }

  async preencherCliente(): Promise<void> {
    const novo = await this.context.navigator.pushNamed('/cliente_cadastrar', true);
    if (this.mounted && novo instanceof Cliente) this.context.navigator.pop(novo);
  }
}
