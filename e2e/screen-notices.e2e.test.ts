/*
 * Checks the messages a save produces and the screen they appear over: kept on the device while
 * offline, successful, answered with an unreadable body, or refused after the user has left. All
 * cases share one phone and one server, so the order matters: some begin on the screen the
 * previous one left, others first walk back to home. Forced server behaviour is undone in a
 * finally block so that it does not leak into the next case.
 */
import { describe, expect, it } from 'vitest';
import { back, pushRoute, signedInPhone, topRoute, waitTop } from './standInPhone';

const EMAIL = 'ines@vernalt.test';
const NO_APARELHO = 'Sem conexão: registro guardado só neste aparelho. Ele fica aqui e não será enviado ao servidor.';

describe('what a save tells, and where', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signIn',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'cliente', [{ nome: 'Bia Prado', celular: '(11) 91111-2222', isAtivo: true, pendenteEnvioApi: false }]);
    },
  });

  // Each row gives the label for the title, the list route, its empty text, the form route and the
  // consult route reached after saving.
  it.each([
    ['sale', '/venda_pesquisar', 'Não existem vendas neste período.', '/venda_cadastrar', '/venda_consultar_init'],
    ['service order', '/ordemservico_pesquisar', "Não existem OS's neste período.", '/ordemservico_cadastrar', '/ordemservico_consultar_init'],
  ])(
    'a %s saved offline, once its list was used online, is kept on the device and says it will not be sent',
    async (_n, lista, vazia, cadastrar, consultar) => {
      const { page, api } = flow;
      await pushRoute(page, lista);
      const tela = await waitTop(page, lista, 20_000);
      await tela.getByText(vazia).waitFor();
      // The request path comes from the list route: /venda_pesquisar becomes
      // /vendasituacao/pesquisar. The statuses must have been fetched once while online, since the
      // offline save below depends on having an active one.
      await expect.poll(() => api.controls.requestsTo(`${lista.replace('_pesquisar', '')}situacao/pesquisar`).length).toBe(1);
      await back(page, lista);
      await waitTop(page, '/home');

      // From here the app takes itself to be offline. The finally block restores the probe even if
      // a check fails, because the later cases use the same server.
      api.controls.setProbe(false);
      try {
        await pushRoute(page, cadastrar);
        const editor = await waitTop(page, cadastrar, 20_000);
        await editor.getByRole('button', { name: 'Salvar' }).tap();
        await page.getByText(NO_APARELHO).waitFor();
        // This other message would mean the statuses from the online visit were not kept on the
        // device.
        expect(await page.getByText('Sem conexão, e este aparelho não tem nenhuma situação ativa', { exact: false }).count()).toBe(0);
        await expect.poll(() => topRoute(page)).not.toBe(cadastrar);
        // The consult screen opens its document by itself, so either route may be on top at this
        // moment. For a sale these are /venda_consultar_init and /venda_documento.
        expect([consultar, consultar.replace('_consultar_init', '_documento')]).toContain(await topRoute(page));
      } finally {
        api.controls.setProbe(true);
      }
      // The number of screens left open varies, so it goes back until home is reached, where the
      // next row can start.
      while ((await topRoute(page)) !== '/home') await page.goBack();
    },
  );

  it('a success message is not shown over the next screen the user opens', async () => {
    const { page } = flow;
    await pushRoute(page, '/cliente_pesquisar');
    const lista = await waitTop(page, '/cliente_pesquisar', 20_000);
    await lista.getByRole('button', { name: /Bia Prado/ }).tap();
    const edicao = await waitTop(page, '/cliente_visualizar');
    await edicao.getByRole('button', { name: 'Cadastro' }).tap();
    await edicao.getByLabel('Telefone', { exact: true }).fill('11 3333-4444');
    await edicao.getByRole('button', { name: 'Atualizar' }).tap();
    // Shown over the list the save went back to ...
    const atualizado = page.getByText('Registro atualizado com sucesso.');
    await atualizado.waitFor();
    expect(await topRoute(page)).toBe('/cliente_pesquisar');
    // ... and gone once the user opens another screen.
    await lista.getByRole('button', { name: 'Cadastrar Cliente' }).first().tap();
    await page.getByRole('button', { name: 'Cadastrar novo cliente' }).tap();
    const novo = await waitTop(page, '/cliente_cadastrar');
    await novo.getByRole('heading', { name: 'Novo Cliente' }).waitFor();
    // Read once, without polling: the message has to be gone by the time the new form's heading
    // shows, not some time later.
    expect(await atualizado.count()).toBe(0);
  });

  it('an alert is not left open over the next form', async () => {
    const { page, api } = flow;
    // Starts on the empty form that the previous case left open.
    const novo = await waitTop(page, '/cliente_cadastrar');
    // A create whose answer cannot be read is kept, and said so, over the customer it opens ...
    const solta = api.controls.forceStatus('/cliente', 200, { method: 'POST', rawBody: 'not json' });
    const alerta = page.getByRole('dialog').filter({ hasText: 'não é preciso salvar de novo' });
    try {
      await novo.getByLabel('Nome').fill('Caio Reis');
      await novo.getByRole('button', { name: 'Continuar' }).tap();
      await alerta.waitFor();
      await waitTop(page, '/cliente_consultar');
    } finally {
      solta();
    }
    // ... and closed once the user has read it and the app goes on to the next form.
    await page.getByText('não é preciso salvar de novo', { exact: false }).tap();
    // Tapping the text inside the alert must not close it. That way the check at the end shows
    // that it was the navigation that did.
    expect(await alerta.isVisible()).toBe(true);
    await pushRoute(page, '/cliente_cadastrar');
    await expect.poll(() => topRoute(page)).toBe('/cliente_cadastrar');
    // An earlier form may still be in the page under the same route, so the last one, the newest,
    // is used.
    await page.locator('[data-route="/cliente_cadastrar"]').last().getByRole('heading', { name: 'Novo Cliente' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
  it('a save that fails after Back is told over the screen now showing, naming the customer', async () => {
    const { page, api } = flow;
    while ((await topRoute(page)) !== '/home') await page.goBack();
    await pushRoute(page, '/cliente_pesquisar');
    const lista = await waitTop(page, '/cliente_pesquisar', 20_000);
    await lista.getByRole('button', { name: /Bia Prado/ }).tap();
    const edicao = await waitTop(page, '/cliente_visualizar');
    await edicao.getByRole('button', { name: 'Cadastro' }).tap();
    await edicao.getByLabel('Telefone', { exact: true }).fill('11 7777-8888');
    // The refusal arrives after three seconds, which leaves time to go back first, and applies to
    // one request only.
    const solta = api.controls.force({ path: '/cliente', method: 'PUT', status: 500, delayMs: 3000, times: 1 });
    try {
      await edicao.getByRole('button', { name: 'Atualizar' }).tap();
      // A short pause lets the update request go out before the screen is left, still well within
      // the three seconds.
      await page.waitForTimeout(400);
      await back(page, '/cliente_visualizar');
      await waitTop(page, '/cliente_pesquisar');
      // The answer comes after the screen was left: it is told over the list, naming what was not saved.
      const alerta = page.getByRole('dialog').filter({ hasText: 'Não foi salvo: Cliente "Bia Prado".' });
      await alerta.waitFor({ timeout: 10_000 });
      expect(await alerta.innerText()).toContain('O servidor recusou o registro');
      // A refusal by the server must not be reported as a lost connection.
      expect(await alerta.innerText()).not.toContain('Sem conexão');
      expect(await topRoute(page)).toBe('/cliente_pesquisar');
      await alerta.getByRole('button', { name: 'Ok' }).tap();
      expect(await page.getByText('Registro atualizado com sucesso.').count()).toBe(0);
    } finally {
      solta();
    }
  });
});
