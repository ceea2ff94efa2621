/*
 * Opens the quote, customer and product lists on an account without such records, first with the
 * server cut off and then with it answering. The same empty list must be explained differently:
 * not fetched in the first case, none registered in the second.
 */
import { describe, it } from 'vitest';
import { back, pushRoute, signedInPhone, top, untilQuiet, waitTop } from './standInPhone';
import { appLocalizationsPt as pt } from '@/l10n/appLocalizationsPt';

describe('a list the device holds none of', () => {
  const flow = signedInPhone({ email: 'rui@vernalt.test', via: 'signIn' });

  it('says it could not be fetched while the server is unreachable, and that there are none once it answers', async () => {
    const { page, api } = flow;
    // Lets the requests of the sign-in finish, so that the cut falls on the lists alone.
    await untilQuiet(api);
    api.controls.setOffline(true);
    for (const [rota, vazio] of [
      ['/orcamento_pesquisar', 'Não existem pedidos cadastrados.'],
      ['/cliente_pesquisar', 'Não existem clientes cadastrados.'],
      ['/produto_pesquisar', 'Não existem produtos cadastrados.'],
    ] as const) {
      await pushRoute(page, rota);
      await waitTop(page, rota);
      await top(page, rota).getByText(pt.listaNaoBuscada).waitFor();
      await back(page, rota);
      await waitTop(page, '/home');
      // The list is left and opened anew once the server answers, with no reload in between.
      api.controls.setOffline(false);
      await pushRoute(page, rota);
      await top(page, rota).getByText(vazio).waitFor();
      await back(page, rota);
      await waitTop(page, '/home');
      await untilQuiet(api);
      // Off again for the next list; after the last one, the line below the loop turns it back on.
      api.controls.setOffline(true);
    }
    api.controls.setOffline(false);
  });
});
