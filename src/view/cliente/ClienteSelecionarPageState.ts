import { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';
import { ClienteFiltro } from './ClienteFiltro';

/** Picks a customer and hands the very record back to the opener; a customer registered on the way too. */
export class ClienteSelecionarPageState extends ListaBuscaPageState<Cliente> {
  protected lerServidor(): Promise<Cliente[]> {
    return ClienteSync.get(this.context.sync, true);
  }

  protected lerBox(): Promise<Cliente[]> {
    return ClienteSync.local(this.context.sync);
  }

  protected camposBusca(c: Cliente) {
    return ClienteFiltro.campos(c);
  }

  protected override classesSync(): readonly string[] {
    return ['ClienteSync'];
  }

  selecionar(cliente: Cliente): void {
    this.context.navigator.pop(cliente);
  }

  async preencherCliente(): Promise<void> {
    const novo = await this.context.navigator.pushNamed('/cliente_cadastrar', true);
    if (this.mounted && novo instanceof Cliente) this.context.navigator.pop(novo);
  }
}
