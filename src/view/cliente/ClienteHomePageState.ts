/*
 * Builds the customer menu entries and, when the menu opens, starts an upload of pending changes
 * and a refresh of the customers.
 */
import { MenuHomePage } from '@/model/menu/MenuHomePage';
import { ClienteSync } from '@/sync/cliente/ClienteSync';
import { PageState } from '@/ui/PageState';
import { appLocalizationsPtOnly as pt } from '@/l10n/appLocalizationsPtOnly';

export type ClienteMenuIcone = 'novo' | 'pesquisar' | 'importar';

/** The customer module menu. Opening it uploads what was written offline and refreshes the customers. */
export class ClienteHomePageState extends PageState {
  override initState(): void {
    const ctx = this.context.sync;
    // Neither call is awaited and both swallow their failures, so the menu opens at once and also
    // works offline.
    void ClienteSync.syncUpdates(ctx).catch(() => undefined);
    void ClienteSync.get(ctx, true).catch(() => undefined);
  }

  gerarMenu(): MenuHomePage<ClienteMenuIcone>[] {
    // Returns a function, so the navigation happens on the tap and not while the menu is built.
    const abrir = (rota: string) => () => void this.context.navigator.pushNamed(rota);
    return [
      new MenuHomePage({ titulo: pt.novoCliente, icone: 'novo', acao: abrir('/cliente_cadastrar') }),
      new MenuHomePage({ titulo: pt.pesquisar, icone: 'pesquisar', acao: abrir('/cliente_pesquisar') }),
      new MenuHomePage({ titulo: pt.importarTelefone, icone: 'importar', acao: abrir('/cliente_importar_agenda') }),
    ];
  }
}
