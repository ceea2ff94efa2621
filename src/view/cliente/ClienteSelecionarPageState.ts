import { Cliente } from '@/model/cliente/Cliente';
import { ClienteListaPageState } from './ClienteListaPageState';

/** Picks a customer and hands the very record back to the opener; a customer registered on the way too. */
export class ClienteSelecionarPageState extends ClienteListaPageState {
  selecionar(cliente: Cliente): void {
    this.context.navigator.pop(cliente);
  }

  async preencherCliente(): Promise<void> {
    const novo = await this.context.navigator.pushNamed('/cliente_cadastrar', true);
    if (this.mounted && novo instanceof Cliente) this.context.navigator.pop(novo);
  }
}
