import type { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { ClienteListaPageState } from './ClienteListaPageState';

/** The customer list: the stored customers, refreshed from the server, searched by name or number. */
export class ClientePesquisarPageState extends ClienteListaPageState {
  /** The sheet of ways to add a customer is open. */
  opcoesAbertas = false;

  // Uploads what was written offline, also when the screen was closed meanwhile.
  protected override depoisDeCarregar(): void {
    void ClienteSync.syncUpdates(this.context.sync).catch(() => undefined);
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
