/*
 * Checks that a customer edit confirmed by the server is also what the phone has stored, and that
 * neither a restart, a later upload nor a late list answer brings the old value back. The helpers
 * cover the repeated path: open a customer from the list, save, and restart with the server
 * unreachable. The offline restart is the real proof, because the value then has to come from the
 * device. The tests share one page and one account, so each edits a different customer and the
 * server must be reachable again before the next one starts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { back, pushRoute, signedInPhone, topRoute, untilQuiet, waitTop } from './standInPhone';

const EMAIL = 'edu@vernalt.test';
const ANTIGO = '11 3000-0001';
const NOVO = '11 3999-0002';

/** Opens the customer from the list and answers its consult screen on the "Cadastro" tab. */
async function abrir(page: Page, nome: RegExp) {
  // The longer limit leaves room for a list that is opened right after a restart.
  const lista = await waitTop(page, '/cliente_pesquisar', 20_000);
  await lista.getByRole('button', { name: nome }).tap();
  const edicao = await waitTop(page, '/cliente_visualizar');
  await edicao.getByRole('button', { name: 'Cadastro' }).tap();
  return edicao;
}

/** Saves the consult screen online and waits for the list it goes back to. */
async function atualizar(page: Page, edicao: Awaited<ReturnType<typeof abrir>>) {
  await edicao.getByRole('button', { name: 'Atualizar' }).tap();
  await page.getByText('Registro atualizado com sucesso.').waitFor();
  await expect.poll(() => topRoute(page)).toBe('/cliente_pesquisar');
}

/** The page reloaded with the server out of reach: the app starts from what the device stored. */
async function reiniciarSemServidor(page: Page, api: (typeof flow)['api']) {
  // The server goes away before the reload, so nothing the app shows afterwards can be a fresh
  // answer.
  api.controls.setOffline(true);
  await page.reload();
  await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/');
  await pushRoute(page, '/cliente_pesquisar');
}

const flow = signedInPhone({
  email: EMAIL,
  via: 'signIn',
  prepare: (api) => {
    // Both customers start with the old number, so finding the new one later can only come from
    // the edit.
    api.controls.seed(EMAIL, 'cliente', [
      { nome: 'Bruna Teles', telefone: ANTIGO, celular: '(11) 90000-0001', isAtivo: true, pendenteEnvioApi: false },
      { nome: 'Carlos Prado', telefone: ANTIGO, celular: '(11) 90000-0002', isAtivo: true, pendenteEnvioApi: false },
    ]);
  },
});

/**
 * Finds the record by its current name, so a renamed customer must be asked for by the new name.
 * The `!` only satisfies the type checker: until the rename arrives the result is undefined, which
 * is why the polling call uses `?.`.
 */
const server = (nome: string) => flow.api.controls.records(EMAIL, 'cliente').find((c) => c.nome === nome)!;

describe('what the server confirmed online stays on the phone', () => {
  it('an online edit of the telephone is there after an offline restart, and an offline edit uploaded later keeps it', async () => {
    const { page, api } = flow;
    // Lets the synchronisation of the start finish first, so that its answers do not mix with the
    // edit.
    await untilQuiet(api);
    await pushRoute(page, '/cliente_pesquisar');
    const edicao = await abrir(page, /Bruna Teles/);
    await edicao.getByLabel('Telefone', { exact: true }).fill(NOVO);
    await atualizar(page, edicao);
    expect(server('Bruna Teles').telefone).toBe(NOVO);

    await reiniciarSemServidor(page, api);
    const offline = await abrir(page, /Bruna Teles/);
    expect(await offline.getByLabel('Telefone', { exact: true }).inputValue()).toBe(NOVO);
    // Another field edited offline, kept on the phone for the next synchronisation.
    await offline.getByLabel('Nome').fill('Bruna Teles Lima');
    await offline.getByRole('button', { name: 'Atualizar' }).tap();
    await expect.poll(() => topRoute(page), { timeout: 20_000 }).toBe('/cliente_pesquisar');

    // Online again: the start's synchronisation uploads the offline edit.
    api.controls.setOffline(false);
    await page.reload();
    // The new name appears once the upload has arrived; the telephone in the same record shows
    // that the upload did not carry the old number.
    await expect.poll(() => server('Bruna Teles Lima')?.telefone, { timeout: 30_000 }).toBe(NOVO);
    await untilQuiet(api);
    // Read again once traffic has stopped, in case a later step of the same synchronisation
    // changed the record.
    expect(server('Bruna Teles Lima').telefone).toBe(NOVO);
  });

  it('a list answer asked for before an online edit and delivered after it does not undo the edit', async () => {
    const { page, api } = flow;
    await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/');
    await untilQuiet(api);
    // The list's next answer is taken as it is asked for, and held.
    api.controls.force({ path: '/cliente/pesquisar', delayMs: 60_000, holdAnswer: true, times: 1 });
    await pushRoute(page, '/cliente_pesquisar');
    // A null status marks a request that is still unanswered. Waiting for exactly one makes sure
    // the old list is already held before the edit begins.
    await expect.poll(() => api.controls.requestsTo('/cliente/pesquisar').filter((r) => r.status === null).length).toBe(1);
    const edicao = await abrir(page, /Carlos Prado/);
    await edicao.getByLabel('Telefone', { exact: true }).fill(NOVO);
    await atualizar(page, edicao);
    expect(server('Carlos Prado').telefone).toBe(NOVO);

    // Released after the save was confirmed, so the phone receives data older than its own edit:
    // the held list still has the old number.
    api.controls.releaseWaits();
    await untilQuiet(api);
    const depois = await abrir(page, /Carlos Prado/);
    expect(await depois.getByLabel('Telefone', { exact: true }).inputValue()).toBe(NOVO);
    // Leaves the consult screen without saving; a save here would write the new number again and
    // hide a lost edit.
    await back(page, '/cliente_visualizar');

    await reiniciarSemServidor(page, api);
    const offline = await abrir(page, /Carlos Prado/);
    expect(await offline.getByLabel('Telefone', { exact: true }).inputValue()).toBe(NOVO);
    // The next test reloads and waits for traffic, so it needs the server back.
    api.controls.setOffline(false);
  });

  it('opening the quote list and going back downloads the quotes once: the run takes the list just fetched', async () => {
    const { page, api } = flow;
    await page.reload();
    await expect.poll(() => topRoute(page), { timeout: 30_000 }).toBe('/');
    await untilQuiet(api);
    // Cleared once traffic is quiet, so the count below starts with the opening of the list.
    api.controls.clearRequests();
    await pushRoute(page, '/orcamento_pesquisar');
    await waitTop(page, '/orcamento_pesquisar');
    // The run the list starts after its load reaches its own quote refresh.
    await expect.poll(() => api.controls.requestsTo('/agenda/pesquisar').length, { timeout: 20_000 }).toBeGreaterThan(0);
    await back(page, '/orcamento_pesquisar');
    await untilQuiet(api);
    // Counts the quote downloads issued before the first appointments request. A run that fetched
    // the list again instead of taking the one just loaded would make this two.
    const lista = api.controls.requests.filter((r) => r.path === '/orcamento/pesquisar' && r.seq < api.controls.requestsTo('/agenda/pesquisar')[0]!.seq);
    expect(lista).toHaveLength(1);
  });
});
