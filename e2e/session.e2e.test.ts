/*
 * Makes the server answer a client save with 400 and then with 401, and checks what becomes of the
 * typed record. Both tests send the form through one helper and share one phone and server, so the
 * first has to undo its forced answer and leave the form before the second starts from home.
 */
import { describe, expect, it } from 'vitest';
import { pushRoute, signInThroughScreens, signedInPhone, topRoute } from './standInPhone';

describe('refusals and an ended session while the user works', () => {
  const login = 'sara@vernalt.test';
  const flow = signedInPhone({ email: login, via: 'signIn' });

  // Returns right after the tap without waiting for an outcome, since each caller expects a
  // different dialog.
  async function novoCliente(nome: string) {
    const { page } = flow;
    await pushRoute(page, '/cliente_cadastrar');
    const novo = page.locator('[data-route="/cliente_cadastrar"]');
    await novo.getByRole('heading', { name: 'Novo Cliente' }).waitFor();
    await novo.getByLabel('Nome').fill(nome);
    await novo.getByRole('button', { name: 'Continuar' }).tap();
    return novo;
  }

  it('a refused save says why and the form keeps what was typed', async () => {
    const { page, api } = flow;
    // No times limit is given, so the refusal is lifted by calling undo; left on, it would also
    // meet the next test's save.
    const undo = api.controls.forceStatus('/cliente', 400, { method: 'POST', body: 'CPF já cadastrado.' });
    const novo = await novoCliente('Recusada');
    const alerta = page.getByRole('dialog', { name: 'Erro ao salvar' });
    await alerta.getByText('O servidor recusou o registro: CPF já cadastrado.').waitFor();
    await alerta.getByRole('button', { name: 'Ok' }).tap();
    expect(await novo.getByLabel('Nome').inputValue()).toBe('Recusada');
    expect(await topRoute(page)).toBe('/cliente_cadastrar');
    undo();
    await page.goBack();
  });

  it('a 401 while saving tells the user, ends the session, and the record is uploaded after signing in again', async () => {
    const { page, api } = flow;
    await expect.poll(() => topRoute(page)).toBe('/home');
    // Only the save is answered 401: a token revoked on the server would end the session at whichever of the
    // home screen's own requests came first, before the form was sent.
    api.controls.forceStatus('/cliente', 401, { method: 'POST', times: 1 });
    await novoCliente('Guardada');
    await page.getByRole('dialog', { name: 'Sessão encerrada' }).getByRole('button', { name: 'Ok' }).tap();
    await expect.poll(() => topRoute(page)).toBe('/inicio');
    // Nothing has reached the server yet, so the single Guardada found after signing in must come
    // from the phone's own store.
    expect(api.controls.records(login, 'cliente').map((c) => c.nome)).toEqual([]);

    await signInThroughScreens(page, login, 'segredo1');
    await expect.poll(() => topRoute(page)).toBe('/home');
    // The run the home screen starts uploads what was kept on the device.
    await expect.poll(() => api.controls.records(login, 'cliente').map((c) => c.nome)).toEqual(['Guardada']);
  });
});
