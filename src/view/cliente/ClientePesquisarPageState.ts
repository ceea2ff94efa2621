import type { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { PageState } from '@/ui/PageState';
import { ClienteFiltro } from './ClienteFiltro';

/** The customer list: the stored customers, refreshed from the server, searched by name or number. */
export class ClientePesquisarPageState extends PageState {
  isProcessando = false;
  registros: Cliente[] = [];
  registrosFiltrados: Cliente[] = [];
  /** The sheet of ways to add a customer is open. */
  opcoesAbertas = false;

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
    if (this.mounted) {
      this.setState(() => {
        this.registros = lista;
        this.isProcessando = false;
      });
    }
    // Uploads what was written offline, also when the screen was closed meanwhile.
    void ClienteSync.syncUpdates(this.context.sync).catch(() => undefined);
  }

  pesquisar(texto: string): void {
    this.setState(() => (this.registrosFiltrados = ClienteFiltro.filtrar(this.registros, texto)));
  }

  async selecionarCliente(cliente: Cliente): Promise<void> {
    await this.context.navigator.pushNamed('/cliente_visualizar', cliente);
    if (this.mounted) await this.getRegistros();
  }

  cadastrarCliente(): void {
    this.setState(() => (this.opcoesAbertas = true));
  }

  fecharOpcoes(): void {
    this.setState(() => (this.opcoesAbertas = false));
  }

  async preencherClienteModal(): Promise<void> {
    this.fecharOpcoes();
    await this.context.navigator.pushNamed('/cliente_cadastrar');
    if (this.mounted) await this.getRegistros();
  }

  async importarTelefone(): Promise<void> {
    this.fecharOpcoes();
    await this.context.navigator.pushNamed('/cliente_importar_agenda');
    if (this.mounted) await this.getRegistros();
  }
}
