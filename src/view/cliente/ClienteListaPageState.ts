import type { Cliente } from '@/model/cliente/Cliente';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { ListaBuscaPageState } from '@/view/lista/ListaBuscaPageState';
import { ClienteFiltro } from './ClienteFiltro';

/** A list of the stored customers, refreshed from the server and searched by name or number. */
export abstract class ClienteListaPageState extends ListaBuscaPageState<Cliente> {
  protected lerServidor(): Promise<Cliente[]> {
    return ClienteSync.get(this.context.sync, true);
  }

  protected override prefixoBox(): string {
    return ClienteSync.boxPrefix;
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
}
