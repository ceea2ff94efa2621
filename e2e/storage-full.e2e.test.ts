import { describe, expect, inject, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { back, pushRoute, signedInPhone, topRoute, untilQuiet, waitTop } from './standInPhone';

const EMAIL = 'dora@vernalt.test';
const SEM_ESPACO = 'Sem espaço neste aparelho: nada foi salvo.';
const LISTA_MANTIDA = 'Sem espaço neste aparelho: a lista não foi atualizada';

/** Cuts the origin's quota to what it already uses, so every further write to the device fails; `null` gives it back. */
async function quota(cdp: CDPSession, page: Page, cut: boolean): Promise<void> {
  const origin = new URL(inject('appUrl')).origin;
  if (!cut) {
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    return;
  }
  const usage = await page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage });
}

describe('a phone whose storage is full', () => {
  const flow = signedInPhone({
    email: EMAIL,
    via: 'signIn',
    prepare: (api) => {
      api.controls.seed(EMAIL, 'cliente', [
        { nome: 'Antiga Um', celular: '(11) 90000-0001', isAtivo: true, pendenteEnvioApi: false },
        { nome: 'Antiga Dois', celular: '(11) 90000-0002', isAtivo: true, pendenteEnvioApi: false },
      ]);
    },
  });

  it('refuses an offline create and update, and a refresh, with what was stored and what was typed kept', async () => {
    const { page, phone, api } = flow;
    await pushRoute(page, '/cliente_pesquisar');
    const lista = await waitTop(page, '/cliente_pesquisar', 20_000);
    await lista.getByRole('button', { name: /Antiga Dois/ }).waitFor();

    // The first synchronisation's own writes (the company, the document settings) land before the device fills up.
    await untilQuiet(api);
    const cdp = await phone.context.newCDPSession(page);
    await quota(cdp, page, true);
    api.controls.setProbe(false);
    try {
      // An offline create: the screen says nothing was saved and keeps the form.
      await lista.getByRole('button', { name: 'Cadastrar Cliente' }).first().tap();
      await page.getByRole('button', { name: 'Cadastrar novo cliente' }).tap();
      const novo = await waitTop(page, '/cliente_cadastrar');
      await novo.getByLabel('Nome').fill('Nova Cheia');
      await novo.getByRole('button', { name: 'Continuar' }).tap();
      const alerta = page.getByRole('dialog').filter({ hasText: SEM_ESPACO });
      await alerta.waitFor();
      await alerta.getByRole('button', { name: 'Ok' }).tap();
      expect(await topRoute(page)).toBe('/cliente_cadastrar');
      expect(await novo.getByLabel('Nome').inputValue()).toBe('Nova Cheia');
      await back(page, '/cliente_cadastrar');
      await waitTop(page, '/cliente_pesquisar');

      // An offline update: the same, and the list still shows the stored name.
      await lista.getByRole('button', { name: /Antiga Um/ }).tap();
      const edicao = await waitTop(page, '/cliente_visualizar');
      await edicao.getByRole('button', { name: 'Cadastro' }).tap();
      await edicao.getByLabel('Nome').fill('Antiga Mudada');
      await edicao.getByRole('button', { name: 'Atualizar' }).tap();
      await alerta.waitFor();
      await alerta.getByRole('button', { name: 'Ok' }).tap();
      expect(await edicao.getByLabel('Nome').inputValue()).toBe('Antiga Mudada');
      await back(page, '/cliente_visualizar');
      await waitTop(page, '/cliente_pesquisar');
      await lista.getByRole('button', { name: /Antiga Um/ }).waitFor();

      // A refresh that cannot be kept: told once, and the list stays as it was.
      api.controls.setProbe(true);
      api.controls.seed(EMAIL, 'cliente', [{ nome: 'Do Servidor', isAtivo: true, pendenteEnvioApi: false }]);
      await back(page, '/cliente_pesquisar');
      await pushRoute(page, '/cliente_pesquisar');
      await waitTop(page, '/cliente_pesquisar');
      const cheia = page.getByRole('dialog').filter({ hasText: LISTA_MANTIDA });
      await cheia.waitFor({ timeout: 20_000 });
      expect(await page.getByRole('dialog').count()).toBe(1);
      await cheia.getByRole('button', { name: 'Ok' }).tap();
      await lista.getByRole('button', { name: /Antiga Dois/ }).waitFor();
      expect(await lista.getByRole('button', { name: /Do Servidor/ }).count()).toBe(0);
    } finally {
      await quota(cdp, page, false);
      api.controls.setProbe(true);
    }

    // Room again, after a restart without the server: nothing of the refused saves is on the device or the
    // server; what was stored before is.
    api.controls.setOffline(true);
    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/');
    await pushRoute(page, '/cliente_pesquisar');
    const depois = await waitTop(page, '/cliente_pesquisar', 20_000);
    await depois.getByRole('button', { name: /Antiga Um/ }).waitFor();
    await depois.getByRole('button', { name: /Antiga Dois/ }).waitFor();
    expect(await depois.getByRole('button', { name: /Nova Cheia|Antiga Mudada|Do Servidor/ }).count()).toBe(0);
    expect(
      api.controls
        .records(EMAIL, 'cliente')
        .map((c) => c.nome)
        .sort(),
    ).toEqual(['Antiga Dois', 'Antiga Um', 'Do Servidor']);
    api.controls.setOffline(false);
  });
});
